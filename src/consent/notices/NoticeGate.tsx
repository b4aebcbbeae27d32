import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LaunchNotice, LicenseAgreement, NoticeBodyLoader } from '../../config/appConfig.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import type { SharedPreferences } from '../../platform/preferences/preferences.ts';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';
import type { FirstStartDialogs } from '../firstStartDialogs.ts';
import { NoticeController, type NoticeState } from './noticeController.ts';
import { laterPart, useRetryPolicy } from '../../toolkit/laterPart/laterPart.ts';
import { importWithRetry, type RetryPolicy } from '../../toolkit/laterPart/retryingImport.ts';
import { NoticeUnavailable } from './NoticeUnavailable.tsx';

// The dialog module is loaded only when a notice is due, which is rarely.
const noticeDialogPart = laterPart('The notice dialog', () => import('./NoticeDialog.tsx'));

/**
 * The notice dialog's code and the notice's body. The notices may not be skipped, so while either
 * cannot be downloaded the app shows a screen that offers to try again, over everything, and
 * nothing else.
 */
async function noticeDialog(
  navigator: NavigatorState,
  title: string,
  retries: RetryPolicy,
  body: () => Promise<string>,
) {
  for (;;) {
    try {
      const [{ NoticeDialog }, text] = await Promise.all([
        noticeDialogPart.load(retries),
        importWithRetry(body, retries),
      ]);
      return { NoticeDialog, body: text };
    } catch (error) {
      retries.log(`${noticeDialogPart.name} could not be loaded: ${String(error)}`);
      await navigator.showPopup<'retry'>((close) => (
        <NoticeUnavailable title={title} onRetry={() => close('retry')} />
      ));
    }
  }
}

export interface NoticeGateProps {
  readonly children: ReactNode;
  readonly navigatorKey: { readonly current: NavigatorState | null };
  readonly launchNotice: LaunchNotice | null;
  readonly licenseAgreement: LicenseAgreement;
  /** Downloads a notice's body when its dialog is due. */
  readonly noticeBody: NoticeBodyLoader;
  readonly preferences: SharedPreferences;
  readonly launcher: UrlLauncher;
  readonly closeApp: () => void;
  /** Settles when a notice may be shown; a consent dialog of the platform goes first. */
  readonly beforeShowing?: () => Promise<void>;
  /** Told that a notice is due or on screen, from mount until none is left to show. */
  readonly dialogs?: Pick<FirstStartDialogs, 'hold'>;
}

type AgreementChoice = 'decline' | 'accept';

/** Shows the licence agreement, then the launch notice, over whatever screen is current. */
export function NoticeGate({
  children,
  navigatorKey,
  launchNotice,
  licenseAgreement,
  noticeBody,
  preferences,
  launcher,
  closeApp,
  beforeShowing,
  dialogs,
}: NoticeGateProps) {
  const [controller] = useState(
    () => new NoticeController(preferences, launchNotice, licenseAgreement),
  );
  const handled = useRef<NoticeState['kind'] | null>(null);
  const retries = useRetryPolicy();
  const { texts } = useAppConfig();

  useEffect(() => {
    // Links in a notice open in the platform's default way, unchecked; a failure is not reported.
    const onLink = (url: string) => void launcher.openUrl(url).catch(() => undefined);

    // Held from the start: until the stored flags are read, a notice may still be due.
    const release = dialogs?.hold() ?? (() => undefined);

    const show = async (state: NoticeState) => {
      if (state.kind === 'NoticesDone') release();
      if (handled.current === state.kind) return;
      handled.current = state.kind;
      const navigator = navigatorKey.current;
      if (!navigator) return;
      if (state.kind === 'ShowLicenseAgreement' || state.kind === 'ShowLaunchNotice') {
        await beforeShowing?.();
      }
      if (state.kind === 'ShowLicenseAgreement') {
        const { NoticeDialog, body } = await noticeDialog(
          navigator,
          state.notice.title,
          retries,
          () => noticeBody('licenseAgreement'),
        );
        const choice = await navigator.showPopup<AgreementChoice>((close) => (
          <NoticeDialog
            title={state.notice.title}
            body={body}
            buttons={[
              { label: texts.agreementDecline, result: 'decline' },
              { label: texts.agreementAccept, result: 'accept' },
            ]}
            onClose={close}
            onLink={onLink}
          />
        ));
        if (choice === 'accept') await controller.accept();
        else closeApp();
        // Preferences that could not be loaded leave nothing more to show in this run.
        if (controller.state.kind !== 'ShowLaunchNotice') release();
      } else if (state.kind === 'ShowLaunchNotice') {
        const { NoticeDialog, body } = await noticeDialog(
          navigator,
          state.notice.title,
          retries,
          () => noticeBody('launchNotice'),
        );
        await navigator.showPopup<'ok'>((close) => (
          <NoticeDialog
            title={state.notice.title}
            body={body}
            buttons={[{ label: texts.launchNoticeOk, result: 'ok' }]}
            onClose={close}
            onLink={onLink}
          />
        ));
        await controller.launchNoticeClosed();
        release();
      }
    };

    const unsubscribe = controller.subscribe((state) => void show(state));
    // The check may have answered before this component was on screen.
    void show(controller.state);
    return () => {
      unsubscribe();
      release();
    };
  }, [
    controller,
    navigatorKey,
    launcher,
    closeApp,
    beforeShowing,
    dialogs,
    retries,
    noticeBody,
    texts,
  ]);

  return children;
}
