/**
 * The lowest Android API level the app installs on: the Android project's minSdkVersion, which
 * the native project's check holds this to.
 */
export const androidMinimumApiLevel = 24;

export type PlatformName = 'android' | 'ios' | 'web';

interface DeviceInformation {
  readonly platform: PlatformName;
  /** The Android API level; null off Android, where no API-level check applies. */
  readonly androidSdkVersion: number | null;
}

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInformation>;
}
