/**
 * The one place where the platform's adapters are picked. Only the entry point imports it; every
 * other module is handed the ports it needs, so each can be run against fakes.
 */
import { Capacitor } from '@capacitor/core';
import { WebTestAdsSdk } from './ads/webTestAdsSdk.ts';
import { systemClock } from './clock/systemClock.ts';
import type { ConsentStringService } from './consent/consentString.ts';
import type { CrashReportPort } from './crashReports/crashReportPort.ts';
import { deferredCrashReports } from './crashReports/deferredCrashReports.ts';
import { sentryCrashReports } from './crashReports/sentryCrashReports.ts';
import { afterFirstContentfulPaint } from './scheduling/afterFirstPaint.ts';
import { DialogFallbackConsent } from './consent/dialogFallbackConsent.tsx';
import { webConsentStringService } from './consent/webConsentString.ts';
import { webUmp } from './consent/webUmp.ts';
import { webFlurry } from './flurry/webFlurry.ts';
import type { PlatformAdapters } from './platformAdapters.ts';
import { preferenceStore } from './preferences/sharedPreferences.ts';
import { webStoreLauncher } from './storeLauncher/webStoreLauncher.ts';
import { consoleLog } from './logs/logs.ts';
import { laterPart } from '../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';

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
  };
}

/** `retries`: how the code loaded after the first screen retries a failed download. */
export function sharedAdapters(retries: RetryPolicy): SharedAdapters {
  const sentryClient = laterPart(
    'The crash-report client',
    () => import('./crashReports/sentryClient.ts'),
  );
  return {
    consentString: webConsentStringService(),
    fallbackConsent: new DialogFallbackConsent(preferenceStore, retries),
    // The client is loaded once the first screen has been drawn, so that it does not hold the
    // first screen back; until then the port keeps what it is given, uncaught errors included.
    crashReports: deferredCrashReports({
      loadClient: async () => sentryCrashReports((await sentryClient.load(retries)).sentryClient),
      schedule: afterFirstContentfulPaint,
      now: () => systemClock.now(),
      log: consoleLog,
    }),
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
  platform: PlatformProbe = Capacitor,
  loadNative: () => Promise<PlatformAdapters> = async () =>
    (await import('./nativeAdapters.ts')).nativeAdapters(),
): Promise<PlatformAdapters> {
  return platform.isNativePlatform() ? loadNative() : webAdapters();
}
