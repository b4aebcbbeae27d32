import type { AppConfig } from '../../config/appConfig.ts';
import type { PlatformName } from '../../platform/device/deviceInfo.ts';
import type { FlurryPort } from '../../platform/flurry/flurry.ts';

export type AnalyticsParameters = Readonly<Record<string, string>>;

export type LogAnalyticsEvent = (eventName: string, parameters: AnalyticsParameters) => void;

/** Hands an event to Flurry. Nobody waits; a failing call is left to the uncaught-error handling. */
export function logAnalyticsEvent(
  eventName: string,
  parameters: AnalyticsParameters,
  flurry: FlurryPort,
): void {
  void flurry.invoke('logEventWithParameters', { eventId: eventName, parameters });
}

const builderReady = new WeakSet<FlurryPort>();

interface FlurryKeys {
  readonly flurryAndroidApiKey?: string | null;
  readonly flurryIosApiKey?: string | null;
}

/** The Flurry API key of the platform; null when the app leaves Flurry out there. */
export function flurryApiKey(keys: FlurryKeys, platform: PlatformName): string | null {
  return (platform === 'ios' ? keys.flurryIosApiKey : keys.flurryAndroidApiKey) ?? null;
}

/** The Flurry set-up, each call started in order without waiting for the one before. */
export function startFlurry(
  config: AppConfig,
  platform: PlatformName,
  flurry: FlurryPort | null,
): void {
  const apiKey = flurryApiKey(config, platform);
  if (!flurry || apiKey === null) return;
  if (!builderReady.has(flurry)) {
    builderReady.add(flurry);
    void flurry.invoke('initializeFlurryBuilder');
  }
  void flurry.invoke('buildFlurryBuilder', { apiKey });
  void flurry.invoke('setReportLocation', { reportLocation: false });
  void flurry.invoke('setIncludeBackgroundSessionsInMetrics', {
    includeBackgroundSessionsInMetrics: false,
  });
  void flurry.invoke('setDataSaleOptOut', { isOptOut: true });
  void flurry.invoke('setUserId', { userId: config.projectId });
  void flurry.invoke('setVersionName', { versionName: config.builderVersion });
}

export function logAppLaunch(config: AppConfig, log: LogAnalyticsEvent): void {
  log('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
