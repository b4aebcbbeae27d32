import type { AdsSdk } from './platform/adsSdk.ts';
import type { Clock } from '../platform/clock/clock.ts';
import { consoleLog } from '../platform/logs/logs.ts';

const sdkStartTimeout = 3000;

/**
 * The start step of an AdMob provider: starts the ads SDK and waits for its status at most three seconds; the SDK call goes on after
 * that, unwatched. It never fails: the SDK has been asked to start either way.
 */
export async function admobStartStep(sdk: AdsSdk, clock: Clock): Promise<void> {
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
}
