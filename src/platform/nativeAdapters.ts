import { AdMob } from '@capacitor-community/admob';
import type { PlatformAdapters } from './platformAdapters.ts';
import { androidAdsSdk } from './ads/androidAdsSdk.ts';
import { androidUmp } from './consent/androidUmp.ts';
import { webFlurry } from './flurry/webFlurry.ts';
import { androidStoreLauncher } from './storeLauncher/androidStoreLauncher.ts';

/** Google's SDKs through the AdMob plugin, and the platform's store app. */
export function nativeAdapters(): PlatformAdapters {
  return {
    adsSdk: androidAdsSdk(AdMob),
    ump: androidUmp(AdMob),
    storeLauncher: androidStoreLauncher,
    flurry: webFlurry,
  };
}
