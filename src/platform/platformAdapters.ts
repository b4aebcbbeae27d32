import type { AdsSdk } from './ads/adsSdk.ts';
import type { FlurryPort } from './flurry/flurry.ts';
import type { Ump } from './consent/ump.ts';
import type { StoreLauncher } from './storeLauncher/storeLauncher.ts';

/** The ports whose adapter depends on the platform the app runs on. */
export interface PlatformAdapters {
  readonly adsSdk: AdsSdk;
  readonly ump: Ump;
  readonly storeLauncher: StoreLauncher;
  readonly flurry: FlurryPort;
}
