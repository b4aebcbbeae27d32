import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInformation {
  readonly platform: PlatformName;
  /** The Android API level; null off Android, where no API-level check applies. */
  readonly androidSdkVersion: number | null;
}

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInformation>;
}

export function currentPlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export const capacitorDeviceInfo: DeviceInfoPort = {
  async getInfo() {
    const platform = currentPlatform();
    if (platform !== 'android') return { platform, androidSdkVersion: null };
    const info = await Device.getInfo();
    return { platform, androidSdkVersion: info.androidSDKVersion ?? null };
  },
};
