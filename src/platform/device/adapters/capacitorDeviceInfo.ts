/*
 * Answers which platform the app runs on and, on Android alone, waits for the Device plugin to add
 * the API level.
 */
import { Device } from '@capacitor/device';
import { currentPlatform } from './currentPlatform.ts';
import type { DeviceInfoPort } from '../deviceInfo.ts';

export const capacitorDeviceInfo: DeviceInfoPort = {
  async getInfo() {
    const platform = currentPlatform();
    if (platform !== 'android') return { platform, androidSdkVersion: null };
    const info = await Device.getInfo();
    return { platform, androidSdkVersion: info.androidSDKVersion ?? null };
  },
};
