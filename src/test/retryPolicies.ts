import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';

/** One try and no pause: a later part that fails to download fails at once. */
export function singleTry(log: (line: string) => void = () => undefined): RetryPolicy {
  return {
    attempts: 1,
    pauseMs: 0,
    sleep: () => Promise.resolve(),
    importUrl: () => Promise.reject(new Error('no retries here')),
    log,
  };
}
