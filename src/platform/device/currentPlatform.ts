/*
 * Narrows Capacitor's platform name, with 'web' for whatever is not native.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformName } from './deviceInfo.ts';

export function currentPlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
