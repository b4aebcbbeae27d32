import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import type { AboutActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { copyAboutActivity } from '../../config/copies.ts';
import { defaultWebViewSettings, WebView } from '../../toolkit/webview/WebView.tsx';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';
import { ScreenFrame } from '../frame/ScreenFrame.tsx';
import { localPageFolders } from './links.ts';
import { PageUnavailable } from './PageUnavailable.tsx';
import { useWebPageState } from './webPageState.ts';

const settings = Object.freeze({ ...defaultWebViewSettings, loadWithOverviewMode: true });
const privacyPolicyErrorPage = 'assets/error_page.html';

/** The privacy policy URL in the web view; every link on it loads there, and back leaves at once. */
export function PrivacyPolicyPage({
  url,
  about,
}: {
  readonly url: string;
  readonly about: AboutActivity;
}) {
  const page = useWebPageState();
  const { pagesOrigin } = useScreenPorts();
  const { texts } = useAppConfig();
  const framed = useMemo(
    () =>
      copyAboutActivity(about, {
        navigationMode: 'backButton',
        aboutTopBarActions: [...about.aboutTopBarActions],
      }),
    [about],
  );
  return (
    <ScreenFrame activity={framed}>
      {() => (
        <div style={{ position: 'absolute', inset: 0 }}>
          <WebView
            pagesOrigin={pagesOrigin}
            title={texts.privacyPolicy}
            refreshLabels={texts}
            initialUrl={url}
            settings={settings}
            localFolders={localPageFolders}
            probeOtherOrigins
            {...page.events(privacyPolicyErrorPage)}
          />
          {page.unavailable && <PageUnavailable />}
          {page.loadState === 'loading' && (
            <div
              role="progressbar"
              aria-label={texts.loading}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <CircularProgress aria-hidden />
            </div>
          )}
        </div>
      )}
    </ScreenFrame>
  );
}
