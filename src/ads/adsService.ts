import type { AppConfig, ReportingServerConfig } from '../config/appConfig.ts';
import type { InterceptorRegistry } from '../toolkit/navigator/navigationInterceptor.ts';
import type { AdsSdk } from './platform/adsSdk.ts';
import type { Clock } from '../platform/clock/clock.ts';
import type { CrashReportExtra } from '../platform/crashReports/crashReportPort.ts';
import { androidMinimumApiLevel, type DeviceInfoPort } from '../platform/device/deviceInfo.ts';
import { debugPrint, errorText } from '../platform/logs/logs.ts';
import type { LogAnalyticsEvent } from '../reporting/analytics/analytics.ts';
import { AdComponentManager, AdComponentProvider } from './adComponentManager.ts';
import { admobStartStep } from './admobStartStep.ts';
import {
  InterstitialManager,
  InterstitialUnit,
  type ImpressionReporter,
} from './interstitialManager.ts';

export interface AdsServiceDeps {
  readonly sdk: AdsSdk;
  readonly clock: Clock;
  readonly deviceInfo: DeviceInfoPort;
  readonly navigationService: InterceptorRegistry;
  readonly logEvent: LogAnalyticsEvent;
  readonly captureError: (error: unknown, hint: CrashReportExtra) => Promise<void>;
  readonly createUsageReporter: (server: ReportingServerConfig) => ImpressionReporter;
  /** Resolves when the consent flow's first step has answered; the rest goes on. */
  readonly startConsentFlow: () => Promise<void>;
  /** Whether the whole consent flow is over, whatever its outcome. */
  readonly consentFinished: () => boolean;
}

/**
 * The advertising start. It never fails to its caller: any failure ends it, is reported once,
 * and the app starts without the steps that had not run.
 */
export async function startAdsService(config: AppConfig, deps: AdsServiceDeps): Promise<void> {
  try {
    // The manager reaches the reporter when impressions come in, long after both exist.
    const reporter: { current?: ImpressionReporter } = {};
    const interstitials = new InterstitialManager({
      sdk: deps.sdk,
      clock: deps.clock,
      logEvent: deps.logEvent,
      usageReporter: () => reporter.current,
      consentFinished: deps.consentFinished,
    });
    reporter.current = deps.createUsageReporter(config.reportingServer);

    const device = await deps.deviceInfo.getInfo();
    if (device.androidSdkVersion !== null && device.androidSdkVersion < androidMinimumApiLevel) {
      return;
    }

    const components = config.adComponents.map((component) => new AdComponentProvider(component));
    const units = config.interstitialAdUnits.map((unit) => new InterstitialUnit(unit.adUnitId));

    // Every provider of this app is an AdMob one, which needs no preparation and whose start
    // step starts the SDK and counts as done: so the first provider starts the SDK, once, after
    // the consent flow's first step, and the others are never asked.
    if (components.length + units.length > 0) {
      await deps.startConsentFlow();
      await admobStartStep(deps.sdk, deps.clock);
    }

    if (units.length > 0) {
      interstitials.addUnits(units);
      deps.navigationService.addInterceptor(interstitials);
      for (const unit of units) interstitials.load(unit);
    }
    if (components.length > 0) {
      const manager = new AdComponentManager();
      manager.add(components);
      deps.navigationService.addInterceptor(manager);
    }
  } catch (error) {
    void deps.captureError(error, { 'Exception in ads initialization: ': errorText(error) });
    debugPrint(errorText(error));
  }
}
