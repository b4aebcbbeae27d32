import type { AdsSdk } from '../platform/ads/adsSdk.ts';
import type { Clock } from '../platform/clock/clock.ts';
import { consoleLog } from '../platform/logs/logs.ts';

export const sdkStartTimeout = 3000;

/**
 * Starts the ads SDK and waits for its status at most three seconds; the SDK call goes on after
 * that, unwatched. Yields true in every case: the SDK has been asked to start.
 */
export async function admobStartStep(sdk: AdsSdk, clock: Clock): Promise<boolean> {
  const timedOut = Symbol('timeout');
  let timer: { cancel(): void } | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = clock.setTimeout(() => resolve(timedOut), sdkStartTimeout);
  });
  const status = sdk.initialize();
  // A start that fails after the limit has passed is already reported as a timeout.
  status.catch(() => undefined);
  try {
    const outcome = await Promise.race([status, limit]);
    if (outcome === timedOut) {
      consoleLog(':::Admob initialize timeout:::');
    } else {
      for (const adapter of outcome.adapters) {
        consoleLog(':::Admob adapters:::');
        consoleLog(`${adapter.name}::${adapter.statusText}`);
      }
    }
  } catch {
    consoleLog(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

/** An entry of the configuration's ad lists: prepared, then started, by the ads start only. */
export abstract class AdProvider {
  constructor(
    protected readonly sdk: AdsSdk,
    protected readonly clock: Clock,
  ) {}

  /** Nothing to set up before the start for the AdMob providers of this app. */
  prepare(): void {
    // The AdMob SDK takes no per-provider preparation.
  }

  /** Every provider of this app is an AdMob one, so each carries the SDK start. */
  start(): Promise<boolean> {
    return admobStartStep(this.sdk, this.clock);
  }
}
