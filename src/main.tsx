import { createRoot } from 'react-dom/client';
import { AppShell } from './app/shell/AppShell.tsx';
import { navigationService } from './app/navigation/navigationService.ts';
import { main } from './app/startup/startup.ts';
import { buildAppConfig } from './config/sorvella/appConfig.ts';
import { deployment } from './config/deployment.ts';
import { registerBundledFonts } from './config/theme/fontFaces.ts';
import { crashReports } from './platform/crashReports/crashReports.ts';
import { currentPlatform } from './platform/device/deviceInfo.ts';
import { firebaseCore } from './platform/firebase/firebase.ts';
import { flurry } from './platform/flurry/flurry.ts';
import { sharedPreferences } from './platform/preferences/sharedPreferences.ts';
import { ratingService } from './rating/ratingService.tsx';
import { createUsageReporter } from './reporting/usage/createUsageReporter.ts';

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
    // The advertising start is not part of this build yet; its first step, the usage reporter, is.
    startAds: (config) => {
      createUsageReporter(config.reportingServer, null);
      return Promise.resolve();
    },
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
        />,
      );
    },
  });
}
