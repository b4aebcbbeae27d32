/**
 * The one place where the platform's adapters are picked. Only the entry point imports it; every
 * other module is handed the ports it needs, so each can be run against fakes.
 */
import { WebTestAdsSdk } from '../../ads/platform/adapters/webTestAdsSdk.ts';
import { systemClock } from '../clock/adapters/systemClock.ts';
import type { ConsentStringService } from '../../consent/platform/consentString.ts';
import type { CrashReportPort } from '../crashReports/crashReportPort.ts';
import { deferredCrashReports } from '../crashReports/adapters/deferredCrashReports.ts';
import { silentCrashReports } from '../crashReports/adapters/silentCrashReports.ts';
import { afterFirstContentfulPaint } from '../scheduling/adapters/afterFirstPaint.ts';
import { DialogFallbackConsent } from '../../consent/platform/adapters/dialogFallbackConsent.tsx';
import { webConsentStringService } from '../../consent/platform/adapters/webConsentString.ts';
import { webUmp } from '../../consent/platform/adapters/webUmp.ts';
import { webFlurry } from '../flurry/adapters/webFlurry.ts';
import type { PlatformAdapters } from '../platformAdapters.ts';
import type { KeyValueStore } from '../preferences/keyValueStore.ts';
import { webKeyValueStore } from '../preferences/adapters/webKeyValueStore.ts';
import { webLifecycle } from '../lifecycle/adapters/webLifecycle.ts';
import { webDeviceInfo } from '../device/adapters/webDeviceInfo.ts';
import { webUrlLauncher } from '../urlLauncher/adapters/webUrlLauncher.ts';
import { webClipboard } from '../clipboard/adapters/webClipboard.ts';
import { closeTab } from '../app/adapters/closeTab.ts';
import { webStoreLauncher } from '../storeLauncher/adapters/webStoreLauncher.ts';
import { consoleLog } from '../logs/logs.ts';
import { currentPlatform } from '../device/adapters/currentPlatform.ts';
import { laterPart } from '../../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../../toolkit/laterPart/retryingImport.ts';
import type { ConsentDialogTexts } from '../../consent/platform/adapters/ConsentDialog.tsx';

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
    () => import('../crashReports/adapters/sentryClient.ts'),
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
export async function pickPlatformAdapters(
  platform: PlatformProbe = { isNativePlatform: () => currentPlatform() !== 'web' },
  loadNative: () => Promise<PlatformAdapters> = async () =>
    (await import('./nativeAdapters.ts')).nativeAdapters(),
): Promise<PlatformAdapters> {
  return platform.isNativePlatform() ? loadNative() : webAdapters();
}
