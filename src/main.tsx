import { createRoot } from 'react-dom/client';
import { AppShell } from './app/shell/AppShell.tsx';
import { navigationService } from './app/navigation/navigationService.ts';
import { main } from './app/startup/startup.ts';
import { buildAppConfig } from './config/sorvella/appConfig.ts';
import { deployment } from './config/deployment.ts';
import { registerBundledFonts } from './config/theme/fontFaces.ts';
import { crashReports } from './platform/crashReports/crashReports.ts';
import { capacitorDeviceInfo, currentPlatform } from './platform/device/deviceInfo.ts';
import { firebaseCore } from './platform/firebase/firebase.ts';
import { flurry } from './platform/flurry/flurry.ts';
import { sharedPreferences } from './platform/preferences/sharedPreferences.ts';
import { ratingService } from './rating/ratingService.tsx';
import { prefetchScreens } from './screens/ActivityScreen.tsx';
import { createUsageReporter } from './reporting/usage/createUsageReporter.ts';
import { startAdsService } from './ads/adsService.ts';
import { ConsentFlow } from './consent/consentFlow.ts';
import { NoticeGate } from './consent/NoticeGate.tsx';
import { adsSdk } from './platform/ads/adsSdk.ts';
import { closeApp } from './platform/app/closeApp.ts';
import { systemClock } from './platform/clock/clock.ts';
import { consentStringService } from './platform/consent/consentString.ts';
import { fallbackConsentDialog } from './platform/consent/fallbackConsent.ts';
import { ump } from './platform/consent/ump.ts';
import { urlLauncher } from './platform/urlLauncher/urlLauncher.ts';
import { logAnalyticsEvent } from './reporting/analytics/analytics.ts';
import { captureError } from './reporting/crash/crashReporting.ts';
import { UpdatePrompt } from './app/updates/UpdatePrompt.tsx';
import { AppUpdates } from './platform/offline/appUpdates.ts';

const appUpdates = new AppUpdates();

const noticesWaitForConsent = () => fallbackConsentDialog.whenNotShowing();

const consentFlow = new ConsentFlow({
  consentString: consentStringService,
  ump,
  fallback: fallbackConsentDialog,
  testDeviceId: deployment.consentTestDeviceId,
});

// The web view's browser tests run on a page of their own, loaded only for this hash.
if (location.hash.startsWith('#/__webview-harness')) {
  void import('./platform/webview/harness/mountHarness.tsx').then((harness) => {
    harness.mountWebViewHarness(document.getElementById('root') ?? document.body);
  });
} else {
  registerBundledFonts();

  void main({
    buildConfig: buildAppConfig,
    preferences: sharedPreferences,
    crashReports,
    firebase: firebaseCore,
    firebaseOptions: deployment.firebase,
    flurry,
    platform: currentPlatform(),
    navigationService,
    startAds: (config) =>
      startAdsService(config, {
        sdk: adsSdk,
        clock: systemClock,
        deviceInfo: capacitorDeviceInfo,
        navigationService,
        logEvent: (name, parameters) => logAnalyticsEvent(name, parameters),
        captureError: (error, hint) => captureError(error, hint),
        createUsageReporter,
        startConsentFlow: () => consentFlow.start(),
      }),
    runShell: (config) => {
      const root = document.getElementById('root');
      if (!root) throw new Error('No root element to attach the app to');
      // No StrictMode: the shell's state is created exactly once, and services start with it.
      createRoot(root).render(
        <AppShell
          config={config}
          navigationService={navigationService}
          crashReports={crashReports}
          defaultRoute={decodeURIComponent(location.hash.slice(1)) || '/'}
          preferredLocales={navigator.languages}
          onStateCreated={(shellConfig) => ratingService.start(shellConfig)}
          pageBuilder={(navigator, navigatorKey) => (
            <>
              <NoticeGate
                navigatorKey={navigatorKey}
                launchNotice={config.launchNotice}
                licenseAgreement={config.licenseAgreement}
                preferences={sharedPreferences}
                launcher={urlLauncher}
                closeApp={closeApp}
                beforeShowing={noticesWaitForConsent}
              >
                {navigator}
              </NoticeGate>
              <UpdatePrompt updates={appUpdates} navigatorKey={navigatorKey} />
            </>
          )}
        />,
      );
      // The Android shell serves the app's files itself: a service worker there only adds a copy.
      // The development server has none to register.
      if (import.meta.env.PROD && currentPlatform() === 'web') {
        void import('./platform/offline/serviceWorker.ts').then((sw) =>
          sw.registerServiceWorker(appUpdates),
        );
      }
      if ('requestIdleCallback' in window) requestIdleCallback(() => prefetchScreens());
      else setTimeout(() => prefetchScreens(), 1000);
    },
  });
}
