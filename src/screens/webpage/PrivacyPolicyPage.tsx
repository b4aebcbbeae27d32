import { useEffect, useMemo, useState } from 'react';
import type { AboutActivity } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { copyAboutActivity } from '../../config/copies.ts';
import { defaultWebViewSettings, WebView } from '../../toolkit/webview/WebView.tsx';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext.ts';
import { LoadingIndicator } from '../frame/LoadingIndicator.tsx';
import { ScreenFrame } from '../frame/ScreenFrame.tsx';
import { localPageFolders } from './links.ts';
import { PageUnavailable } from './PageUnavailable.tsx';
import { useWebPageState } from './webPageState.ts';

const settings = Object.freeze({ ...defaultWebViewSettings, loadWithOverviewMode: true });
const privacyPolicyErrorPage = 'assets/error_page.html';

/**
 * The privacy policy URL in the web view; every link on it loads there, and back leaves at once,
 * the browser's back included.
 */
export function PrivacyPolicyPage({
  url,
  about,
}: {
  readonly url: string;
  readonly about: AboutActivity;
}) {
  const page = useWebPageState(privacyPolicyErrorPage);
  const { pagesOrigin } = useScreenPorts();
  const { texts } = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  // Entries that the policy's own links added to the browser's history. Back leaves the page at
  // once all the same: it first walks the browser back over them, and the step that arrives
  // back at the first one closes the page.
  const [policyEntries, setPolicyEntries] = useState(0);
  useEffect(() => {
    if (policyEntries === 0) return;
    route.setBackGuard(() => window.history.go(-policyEntries));
    return () => route.setBackGuard(null);
  }, [route, policyEntries]);
  const onOtherOriginHistory = (entries: number, back: boolean) => {
    setPolicyEntries(entries);
    if (!back || !route.isActive) return;
    if (entries > 0) window.history.go(-entries);
    else navigator.removeRoute(route, undefined);
  };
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
            onOtherOriginHistory={onOtherOriginHistory}
            {...page.events(privacyPolicyErrorPage)}
          />
          {page.unavailable && <PageUnavailable />}
          {page.loadState === 'loading' && <LoadingIndicator label={texts.loading} />}
        </div>
      )}
    </ScreenFrame>
  );
}
