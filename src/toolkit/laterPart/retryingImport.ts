export interface RetryPolicy {
  /** Tries in all, the first included. */
  readonly attempts: number;
  readonly pauseMs: number;
  readonly sleep: (ms: number) => Promise<void>;
  /** Imports a module by its address; the retries go through here. */
  readonly importUrl: (url: string) => Promise<unknown>;
  /** Where a part that could not be downloaded, and that the app goes on without, is told. */
  readonly log: (line: string) => void;
}

/** The address of the module whose download failed, as the browser names it in the error. */
function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const match = /dynamically imported module: (\S+)$/.exec(error.message);
  return match?.[1] ?? null;
}

// Counts every retry of the page's life: an address that failed once stays failed for the
// browser, so a later round of tries (a prefetch that failed, then the first use) needs new ones.
let retriesAsked = 0;

function freshAddress(url: string): string {
  const address = new URL(url);
  retriesAsked += 1;
  address.searchParams.set('retry', String(retriesAsked));
  return address.href;
}

/**
 * Runs a code download again after a short pause when it fails, a few times before giving up with
 * the last error. A browser remembers a failed module download for its address and will not fetch
 * it again, so a retry asks for the same file under an address of its own.
 */
export async function importWithRetry<T>(load: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  let failure: unknown;
  for (let attempt = 0; attempt < policy.attempts; attempt++) {
    if (attempt > 0) await policy.sleep(policy.pauseMs);
    const url = attempt > 0 ? failedModuleUrl(failure) : null;
    try {
      // The module at that address is the one `load` imports, so it has the same shape.
      return url ? ((await policy.importUrl(freshAddress(url))) as T) : await load();
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * A dropped connection often comes back within a second; past that the caller gives up (a page
 * shows its recovery screen), and asking again starts over.
 */
export function retryPolicy(
  setTimer: (run: () => void, ms: number) => unknown,
  log: (line: string) => void,
): RetryPolicy {
  return {
    log,
    attempts: 3,
    pauseMs: 500,
    sleep: (ms) =>
      new Promise((resolve) => {
        setTimer(resolve, ms);
      }),
    importUrl: (url) => import(/* @vite-ignore */ url),
  };
}
