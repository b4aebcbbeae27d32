/**
 * The one place where the platform's adapters are picked. Only the entry point imports it; every
 * other module is handed the ports it needs, so each can be run against fakes.
 */
import { WebTestAdsSdk } from './ads/webTestAdsSdk.ts';
import { systemClock } from './clock/systemClock.ts';
import type { ConsentStringService } from './consent/consentString.ts';
import type { CrashReportPort } from './crashReports/crashReportPort.ts';
import { deferredCrashReports } from './crashReports/deferredCrashReports.ts';
import { silentCrashReports } from './crashReports/silentCrashReports.ts';
import { afterFirstContentfulPaint } from './scheduling/afterFirstPaint.ts';
import { DialogFallbackConsent } from './consent/dialogFallbackConsent.tsx';
import { webConsentStringService } from './consent/webConsentString.ts';
import { webUmp } from './consent/webUmp.ts';
import { webFlurry } from './flurry/webFlurry.ts';
import type { PlatformAdapters } from './platformAdapters.ts';
import type { KeyValueStore } from './preferences/keyValueStore.ts';
import { webKeyValueStore } from './preferences/webKeyValueStore.ts';
import { webLifecycle } from './lifecycle/webLifecycle.ts';
import { webDeviceInfo } from './device/webDeviceInfo.ts';
import { webUrlLauncher } from './urlLauncher/webUrlLauncher.ts';
import { webClipboard } from './clipboard/webClipboard.ts';
import { closeTab } from './app/closeTab.ts';
import { webStoreLauncher } from './storeLauncher/webStoreLauncher.ts';
import { consoleLog } from './logs/logs.ts';
import { currentPlatform } from './device/currentPlatform.ts';
import { laterPart } from '../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';
import type { ConsentDialogTexts } from '../toolkit/consentDialog/ConsentDialog.tsx';

/** The ports served the same way on every platform. */
export interface SharedAdapters {
  readonly consentString: ConsentStringService;
  readonly fallbackConsent: DialogFallbackConsent;
  readonly crashReports: CrashReportPort;
}

function webAdapters(): PlatformAdapters {
  return {
    adsSdk: new WebTestAdsSdk({ clock: systemClock }),
    ump: webUmp,
    storeLauncher: webStoreLauncher,
    flurry: webFlurry,
    // The browser's own services, reached directly: through Capacitor's web layer each would
    // first fetch its code, in the middle of the start-up that waits for them.
    keyValueStore: webKeyValueStore(),
    lifecycle: webLifecycle(),
    deviceInfo: webDeviceInfo,
    urlLauncher: webUrlLauncher,
    clipboard: webClipboard,
    systemBack: () => () => undefined,
    closeApp: closeTab,
  };
}

/** What the shared adapters take from the app's data. */
interface SharedSettings {
  /** False for an app that sends no crash reports: the client is then never even downloaded. */
  readonly crashReports: boolean;
  readonly texts: ConsentDialogTexts;
}

/**
 * `retries`: how the code loaded after the first screen retries a failed download; `store`: the
 * app's one store of answers.
 */
export function sharedAdapters(
  retries: RetryPolicy,
  store: KeyValueStore,
  settings: SharedSettings,
): SharedAdapters {
  const sentryClient = laterPart(
    'The crash-report client',
    () => import('./crashReports/sentryClient.ts'),
  );
  return {
    consentString: webConsentStringService(),
    fallbackConsent: new DialogFallbackConsent(store, retries, settings.texts),
    // The client is loaded once the first screen has been drawn, so that it does not hold the
    // first screen back; until then the port keeps what it is given, uncaught errors included.
    crashReports: settings.crashReports
      ? deferredCrashReports({
          loadClient: async () => (await sentryClient.load(retries)).sentryPort(),
          schedule: afterFirstContentfulPaint,
          now: () => systemClock.now(),
          log: consoleLog,
        })
      : silentCrashReports,
  };
}

export interface PlatformProbe {
  isNativePlatform(): boolean;
}

/**
 * The native adapters are fetched only in the native app, so the web build's start-up code does
 * not carry the ads plugin and its adapters.
 */
export async function platformAdapters(
  platform: PlatformProbe = { isNativePlatform: () => currentPlatform() !== 'web' },
  loadNative: () => Promise<PlatformAdapters> = async () =>
    (await import('./nativeAdapters.ts')).nativeAdapters(),
): Promise<PlatformAdapters> {
  return platform.isNativePlatform() ? loadNative() : webAdapters();
}
