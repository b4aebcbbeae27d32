import { AdMob } from '@capacitor-community/admob';
import type { PlatformAdapters } from './platformAdapters.ts';
import { androidAdsSdk } from './ads/androidAdsSdk.ts';
import { androidUmp } from './consent/androidUmp.ts';
import { androidFlurry } from './flurry/androidFlurry.ts';
import { androidStoreLauncher } from './storeLauncher/androidStoreLauncher.ts';

/** Google's SDKs through the AdMob plugin, the platform's store app, and our Flurry plugin. */
export function nativeAdapters(): PlatformAdapters {
  return {
    adsSdk: androidAdsSdk(AdMob),
    ump: androidUmp(AdMob),
    storeLauncher: androidStoreLauncher,
    flurry: androidFlurry(),
  };
}
