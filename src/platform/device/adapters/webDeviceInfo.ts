/*
 * Answers at once for the browser, without asking any plugin.
 */
import type { DeviceInfoPort } from '../deviceInfo.ts';

export const webDeviceInfo: DeviceInfoPort = {
  getInfo: () => Promise.resolve({ platform: 'web', androidSdkVersion: null }),
};
