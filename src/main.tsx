/*
 * Composes the app and starts it, unless the page sits in a frame. It picks the platform adapters,
 * builds the shared services on them and hands everything to startUp, which calls back to build
 * the configuration, start the ads and run the shell. The retry policy, the preferences, the
 * shutdown list and the record of first-start dialogs are single instances shared by several
 * parts. Consent runs inside the ads start, while the licence and launch notices run inside the
 * shell, so those two sides meet only through the shared objects.
 */
import { createRoot } from 'react-dom/client';
import { startAdsService } from './ads/adsService.ts';
import { NavigationService } from './app/navigation/navigationService.ts';
import { AppShell, prefetchRightToLeft } from './app/shell/AppShell.tsx';
import type { ShellState } from './app/shell/shellState.ts';
import { showShell } from './app/shell/showShell.tsx';
import { UpdateOffer } from './app/updates/UpdateOffer.tsx';
import { launchRouteFromHash } from './app/shell/launchRoute.ts';
import { AppShutdown } from './app/shutdown/appShutdown.ts';
import { startUp } from './app/startup/startup.ts';
import { deployment } from './config/deployment.ts';
import appData, { imageVariants, noticeBody } from 'virtual:app';
import { appConfigFromData } from './config/appFromData.ts';
import { fillText, runtimeTexts } from './config/runtimeTexts.ts';
import { registerBundledFonts } from './config/theme/fontFaces.ts';
import { toCss } from './config/theme/colour.ts';
import { brandDeepOrBrand } from './config/theme/palette.ts';
import { componentThemeFor } from './config/theme/muiTheme.ts';
import { ConsentFlow } from './consent/consentFlow.ts';
import {
  countingFallbackConsent,
  countingUmpForm,
  FirstStartDialogs,
} from './consent/firstStartDialogs.ts';
import { NoticeGate } from './consent/notices/NoticeGate.tsx';
import { pickPlatformAdapters, sharedAdapters } from './platform/adapters/pickAdapters.ts';
import { systemClock } from './platform/clock/adapters/systemClock.ts';
import type { CrashReportExtra } from './platform/crashReports/crashReportPort.ts';
import { currentPlatform } from './platform/device/adapters/currentPlatform.ts';
import { firebaseCore } from './platform/firebase/adapters/firebaseCore.ts';
import { AppUpdates } from './platform/offline/appUpdates.ts';
import { appPreferences } from './platform/preferences/adapters/appPreferences.ts';
import { listedAssetBundle } from './platform/assets/adapters/listedAssetBundle.ts';
import pageDocuments from 'virtual:page-documents';
import { fetchHttpClient } from './platform/http/adapters/fetchHttpClient.ts';
import { UsageReporter } from './reporting/usage/UsageReporter.ts';
import { RatingService } from './rating/ratingService.tsx';
import {
  flurryApiKey,
  logAnalyticsEvent,
  type LogAnalyticsEvent,
} from './reporting/analytics/analytics.ts';
import { captureError } from './reporting/crash/crashReporting.ts';
import { ActivityScreen } from './screens/ActivityScreen.tsx';
import { retryPolicy } from './toolkit/laterPart/retryingImport.ts';
import { laterPart, loadOptionalPart } from './toolkit/laterPart/laterPart.ts';
import { preloadIdleModules } from './toolkit/laterPart/idleModules.ts';
import { consoleLog, developerLog } from './platform/logs/logs.ts';
import { afterFirstScreen } from './platform/scheduling/adapters/afterFirstScreen.ts';
import { LaunchTapReplay } from './launchSnapshot/LaunchTapReplay.tsx';
import { likelySameSite, pagesOriginFor } from './toolkit/webview/pagesOrigin.ts';
import { framingOf, refuseForeignFrame } from './toolkit/framing/framing.ts';
import { webLocales } from './platform/locales/adapters/webLocales.ts';

// The composition root: every adapter is picked here, once, and handed to what needs it.
async function start(): Promise<void> {
  // Awaited first because the services below take their ports from this result.
  const platform = await pickPlatformAdapters();
  const { adsSdk, ump, storeLauncher, lifecycle, urlLauncher } = platform;
  // One policy for all parts loaded later, so they wait and log in the same way.
  const laterPartRetries = retryPolicy((run, ms) => systemClock.setTimeout(run, ms), consoleLog);
  // Requested this early so that runShell has little left to wait for. A result that is not a
  // promise means there is nothing to wait for, and the shell is drawn at once.
  const mirroring = prefetchRightToLeft(
    navigator.languages,
    appData.web.language,
    laterPartRetries,
  );
  // Two ways into the same key-value store: sharedAdapters takes the store, while rating, start-up
  // and the notices share the preferences.
  const { store, preferences: sharedPreferences } = appPreferences(platform.keyValueStore);
  const { consentString, fallbackConsent, crashReports } = sharedAdapters(laterPartRetries, store, {
    crashReports: Boolean(appData.crashReport),
    texts: runtimeTexts(appData.texts),
  });
  // Flurry is set up only where the app has a key for the platform; without one, no event goes
  // to it either.
  const flurry = flurryApiKey(appData, currentPlatform()) === null ? null : platform.flurry;
  // Collects what has to be stopped when the app closes: each usage reporter and the React root
  // add themselves below, and closeApp goes through its close method.
  const shutdown = new AppShutdown();
  // The consent wrappers, showShell and NoticeGate must all get this same instance; with separate
  // ones, the shell side would not see the dialogs counted on the consent side.
  const firstStartDialogs = new FirstStartDialogs();
  const appUpdates = new AppUpdates();
  const pagesOrigin = pagesOriginFor(
    deployment.pagesOrigin,
    window.location,
    currentPlatform() !== 'web',
  );
  // Only warns in the developer log; start-up continues with the same origin.
  if (currentPlatform() === 'web' && likelySameSite(pagesOrigin, window.location.origin)) {
    developerLog(
      `The pages' origin ${pagesOrigin} is of the app's own site: a browser may run its pages in the app's process, where a page that never returns stops the app. Serve them from another site (VITE_PAGES_ORIGIN).`,
    );
  }

  // The missing-key case is settled here once, so navigation and the ads service can log events
  // without checking for it.
  const logEvent: LogAnalyticsEvent = (name, parameters) => {
    if (flurry) logAnalyticsEvent(name, parameters, flurry);
  };
  const reportError = (error: unknown, hint: CrashReportExtra) =>
    captureError(error, hint, crashReports);

  const navigationService = new NavigationService({
    logEvent,
    captureError: reportError,
  });
  const ratingService = new RatingService({
    preferences: sharedPreferences,
    clock: systemClock,
    storeLauncher,
    retries: laterPartRetries,
  });
  // The flow gets wrapped versions of the UMP form and the fallback dialog. The unwrapped
  // fallbackConsent is still used below, to give it a theme and to wait until it is not showing.
  const consentFlow = new ConsentFlow({
    consentString,
    ump: countingUmpForm(ump, firstStartDialogs),
    fallback: countingFallbackConsent(fallbackConsent, firstStartDialogs),
    testDeviceId: deployment.consentTestDeviceId,
  });

  registerBundledFonts();

  // The steps are passed as callbacks, so startUp decides their order. Both startAds and runShell
  // receive the finished configuration as an argument instead of building their own.
  await startUp({
    buildConfig: () => appConfigFromData(appData),
    preferences: sharedPreferences,
    crashReports,
    firebase: firebaseCore(laterPartRetries),
    firebaseOptions: deployment.firebase,
    flurry,
    platform: currentPlatform(),
    navigationService,
    startAds: (config) => {
      // Comes before startAdsService, because the consent flow started there may need the dialog.
      // The theme is passed as a function, so the page's direction is read when the theme is asked
      // for and not at this moment.
      fallbackConsent.drawWith(() =>
        componentThemeFor(config.theme, document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'),
      );
      return startAdsService(config, {
        sdk: adsSdk,
        clock: systemClock,
        deviceInfo: platform.deviceInfo,
        navigationService,
        logEvent,
        captureError: reportError,
        // Called with the server to report to, so no reporter exists until the ads service asks
        // for one.
        createUsageReporter: (server) => {
          const reporter = new UsageReporter(server, {
            clock: systemClock,
            pingClient: () => fetchHttpClient,
            eventClient: fetchHttpClient,
            lifecycle,
            random: () => Math.random(),
          });
          // Registered as soon as the reporter is made, so that none is left running after a
          // shutdown.
          shutdown.add(() => reporter.stop());
          return reporter;
        },
        // Passed as functions, so the ads service chooses when consent starts, and finished is
        // read only when asked for.
        startConsentFlow: () => consentFlow.start(),
        consentFinished: () => consentFlow.finished,
      });
    },
    runShell: (config) => {
      const root = document.getElementById('root');
      if (!root) throw new Error('No root element to attach the app to');
      // The built page's launch snapshot sits inside this element, and React's first render
      // replaces it with the real screen.
      const reactRoot = createRoot(root);
      shutdown.add(() => reactRoot.unmount());
      // Uses shell, which is declared further down, so draw may be called only after that
      // declaration; an earlier call would throw. The address is read on each call, so after a
      // wait for the mirroring styles the route comes from the hash as it is then.
      const draw = () =>
        showShell({
          root: reactRoot,
          ratingService,
          dialogs: firstStartDialogs,
          shell,
          config,
          screen: ActivityScreen,
          navigationService,
          crashReports,
          defaultRoute: launchRouteFromHash(location.hash),
        });
      // Takes the state as a parameter because showShell supplies it. The page builder wraps the
      // navigator in the notice gate and puts the update offer and the tap replay beside it. The
      // replay runs as an effect, once the real controls are in the root: a tap noted as "2"
      // clicks the third control there.
      const shell = (state: ShellState) => (
        <AppShell
          config={config}
          imageTable={imageVariants}
          navigationService={navigationService}
          ratingService={ratingService}
          state={state}
          systemBack={platform.systemBack}
          screenPorts={{
            clipboard: platform.clipboard,
            assets: listedAssetBundle(pageDocuments),
            urlLauncher,
            pagesOrigin,
          }}
          retryPolicy={laterPartRetries}
          preferredLocales={webLocales()}
          pageBuilder={(navigatorView, navigatorKey) => (
            <>
              <NoticeGate
                navigatorKey={navigatorKey}
                launchNotice={config.launchNotice}
                licenseAgreement={config.licenseAgreement}
                noticeBody={noticeBody}
                preferences={sharedPreferences}
                launcher={urlLauncher}
                closeApp={() =>
                  shutdown.close(() =>
                    platform.closeApp(
                      config.appTitle,
                      fillText(config.texts.appClosed, { appTitle: config.appTitle }),
                      toCss(brandDeepOrBrand(config.theme.palette)),
                    ),
                  )
                }
                beforeShowing={() => fallbackConsent.whenNotShowing()}
                dialogs={firstStartDialogs}
              >
                {navigatorView}
              </NoticeGate>
              <UpdateOffer updates={appUpdates} navigatorKey={navigatorKey} texts={config.texts} />
              <LaunchTapReplay root={root} />
            </>
          )}
        />
      );
      // A right-to-left shell waits for its mirroring styles, the launch snapshot staying on view
      // meanwhile; drawn without them it would show nothing until they came.
      if (mirroring) void mirroring.then(draw);
      else draw();
      // Registered whether or not the shell is still waiting for its mirroring styles, since it
      // stands outside draw.
      afterFirstScreen(() => {
        // The Android shell serves the app's files itself: a service worker there only adds a
        // copy. The development server has none to register.
        if (import.meta.env.PROD && currentPlatform() === 'web') {
          const offlineCopy = laterPart(
            'The offline copy',
            () => import('./platform/offline/adapters/serviceWorker.ts'),
          );
          // The part is optional: when it could not be loaded, sw is empty, both registrations are
          // skipped and the app runs on without an offline copy.
          void loadOptionalPart(offlineCopy, laterPartRetries).then((sw) => {
            sw?.registerServiceWorker(appUpdates);
            sw?.registerPagesWorker(pagesOrigin);
          });
        }
        // Outside the condition, so it also runs in the Android app and on the development server.
        preloadIdleModules();
      });
    },
  });
}

// Inside a frame of its own origin the app would be a second copy in its own web view (a page
// that got there before the web view could stop it): it must not start its services again. In a
// frame of another origin it would be that site's to dress up and tap through.
const framing = framingOf(window);
// Inside a frame of the app's own origin neither branch runs. The launch script in the head shows
// no snapshot there either, so the two checks have to stay in step.
if (framing === 'top') void start();
else if (framing === 'otherOrigin') refuseForeignFrame(document);
