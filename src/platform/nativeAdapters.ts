/*
 * Gathers the native implementations into one object, so that its receiver deals with ports and
 * not with Capacitor or the plugins. Some entries are ready-made values shared between calls,
 * while the ads, consent and Flurry ones are built anew on each call.
 */
import { AdMob } from '@capacitor-community/admob';
import type { PlatformAdapters } from './platformAdapters.ts';
import { androidAdsSdk } from './ads/androidAdsSdk.ts';
import { closeApp } from './app/closeApp.ts';
import { capacitorClipboard } from './clipboard/capacitorClipboard.ts';
import { androidUmp } from './consent/androidUmp.ts';
import { capacitorDeviceInfo } from './device/capacitorDeviceInfo.ts';
import { androidFlurry } from './flurry/androidFlurry.ts';
import { capacitorLifecycle } from './lifecycle/capacitorLifecycle.ts';
import { capacitorKeyValueStore } from './preferences/capacitorKeyValueStore.ts';
import { androidStoreLauncher } from './storeLauncher/androidStoreLauncher.ts';
import { listenToSystemBack } from './systemBack/systemBack.ts';
import { capacitorUrlLauncher } from './urlLauncher/capacitorUrlLauncher.ts';

/**
 * Google's SDKs through the AdMob plugin, the platform's store app, our Flurry plugin, and the
 * device's own storage, lifecycle, launcher, clipboard and back button through Capacitor.
 */
export function nativeAdapters(): PlatformAdapters {
  // Ads and consent work on the same AdMob plugin object. The back-button and close entries are
  // handed over as functions, not called, so neither acts until the receiver calls it.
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
