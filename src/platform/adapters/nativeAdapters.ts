/*
 * Puts together the `PlatformAdapters` of the native app. `pickPlatformAdapters` reaches this code
 * through a dynamic import, and that is what keeps the static imports below out of the web
 * start-up code; a static import from there would pull them back in.
 */
import { AdMob } from '@capacitor-community/admob';
import type { PlatformAdapters } from '../platformAdapters.ts';
import { androidAdsSdk } from '../../ads/platform/adapters/androidAdsSdk.ts';
import { closeApp } from '../app/adapters/closeApp.ts';
import { capacitorClipboard } from '../clipboard/adapters/capacitorClipboard.ts';
import { androidUmp } from '../../consent/platform/adapters/androidUmp.ts';
import { capacitorDeviceInfo } from '../device/adapters/capacitorDeviceInfo.ts';
import { androidFlurry } from '../flurry/adapters/androidFlurry.ts';
import { capacitorLifecycle } from '../lifecycle/adapters/capacitorLifecycle.ts';
import { capacitorKeyValueStore } from '../preferences/adapters/capacitorKeyValueStore.ts';
import { androidStoreLauncher } from '../storeLauncher/adapters/androidStoreLauncher.ts';
import { listenToSystemBack } from '../systemBack/adapters/systemBack.ts';
import { capacitorUrlLauncher } from '../urlLauncher/adapters/capacitorUrlLauncher.ts';

/**
 * Google's SDKs through the AdMob plugin, the platform's store app, our Flurry plugin, and the
 * device's own storage, lifecycle, launcher, clipboard and back button through Capacitor.
 */
export function nativeAdapters(): PlatformAdapters {
  // The ads and UMP adapters are given the same AdMob plugin object. These two and the Flurry
  // adapter come from factories that run again on each call, while the others are module-level
  // values.
  return {
    adsSdk: androidAdsSdk(AdMob),
    ump: androidUmp(AdMob),
    storeLauncher: androidStoreLauncher,
    flurry: androidFlurry(),
    keyValueStore: capacitorKeyValueStore,
    lifecycle: capacitorLifecycle,
    deviceInfo: capacitorDeviceInfo,
    urlLauncher: capacitorUrlLauncher,
    clipboard: capacitorClipboard,
    systemBack: listenToSystemBack,
    closeApp,
  };
}
