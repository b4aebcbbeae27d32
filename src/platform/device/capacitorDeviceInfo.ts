/*
 * Reads the platform from Capacitor, narrows it to the names the app knows, and builds the device
 * details on that.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfoPort, PlatformName } from './deviceInfo.ts';

export function currentPlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export const capacitorDeviceInfo: DeviceInfoPort = {
  async getInfo() {
    const platform = currentPlatform();
    // The asynchronous plugin call is made on Android only.
    if (platform !== 'android') return { platform, androidSdkVersion: null };
    const info = await Device.getInfo();
    return { platform, androidSdkVersion: info.androidSDKVersion ?? null };
  },
};
