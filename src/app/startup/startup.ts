import type { AppConfig } from '../../config/appConfig.ts';
import type { FirebaseOptions } from '../../config/deployment.ts';
import type { CrashReportPort } from '../../platform/crashReports/crashReportPort.ts';
import type { FirebasePort } from '../../platform/firebase/firebase.ts';
import type { FlurryPort } from '../../platform/flurry/flurry.ts';
import type { PlatformName } from '../../platform/device/deviceInfo.ts';
import {
  developerLog,
  errorText,
  setDebugBreadcrumbSink,
  silenceDebugPrint,
} from '../../platform/logs/logs.ts';
import type { SharedPreferences } from '../../platform/preferences/preferences.ts';
import {
  flurryApiKey,
  logAnalyticsEvent,
  logAppLaunch,
  startFlurry,
} from '../../reporting/analytics/analytics.ts';
import { FirebaseAnalyticsInterceptor } from '../../reporting/analytics/firebaseAnalyticsInterceptor.ts';
import { configureReportScope, crashReportOptions } from '../../reporting/crash/crashReporting.ts';
import type { NavigationService } from '../navigation/navigationService.ts';

/** Everything start-up reaches outside itself, so the order can be checked with fakes. */
export interface StartupDeps {
  readonly buildConfig: () => AppConfig;
  readonly preferences: SharedPreferences;
  readonly crashReports: CrashReportPort;
  readonly firebase: FirebasePort;
  readonly firebaseOptions: FirebaseOptions;
  /** Null when the platform has no Flurry, or the app leaves it out there. */
  readonly flurry: FlurryPort | null;
  readonly platform: PlatformName;
  readonly navigationService: NavigationService;
  /** The advertising start; completes (never fails) when it has done all it will do. */
  readonly startAds: (config: AppConfig) => Promise<void>;
  /** Attaches the root of the user interface, with the shell built for the configuration. */
  readonly runShell: (config: AppConfig) => void;
}

export async function startUp(deps: StartupDeps): Promise<void> {
  // The shared preferences load starts now; its readers wait for it, start-up does not.
  deps.preferences.load().catch((error: unknown) => {
    developerLog(`Preferences could not be loaded: ${errorText(error)}`);
  });
  const config = deps.buildConfig();
  await startServices(config, deps);
}

async function startServices(config: AppConfig, deps: StartupDeps): Promise<void> {
  silenceDebugPrint();
  const settings = config.crashReport;
  if (!settings) {
    // An app without crash reports never starts the client; the rest keeps its order.
    appRunner(config, deps);
    return;
  }
  // Silenced prints still reach the crash reports, as breadcrumbs sent with later events.
  setDebugBreadcrumbSink((message) => deps.crashReports.addBreadcrumb('console', message));
  await deps.crashReports.start(
    (options) => crashReportOptions(options, config, settings),
    () => appRunner(config, deps),
  );
  configureReportScope(config, settings, deps.crashReports);
}

function appRunner(config: AppConfig, deps: StartupDeps): void {
  void deps.startAds(config).then(() => startApp(config, deps));
}

function startApp(config: AppConfig, deps: StartupDeps): void {
  deps.firebase.initializeDefaultApp(deps.firebaseOptions).then(
    () => deps.navigationService.addInterceptor(new FirebaseAnalyticsInterceptor(deps.preferences)),
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(errorText(error));
    },
  );
  deps.runShell(config);
  const flurry = flurryApiKey(config, deps.platform) === null ? null : deps.flurry;
  startFlurry(config, deps.platform, flurry);
  logAppLaunch(config, (name, parameters) =>
    flurry ? logAnalyticsEvent(name, parameters, flurry) : undefined,
  );
}
