/*
 * Implements the clock with `Date.now` and global timers, cancelled through their handle.
 */
import type { Clock } from '../clock.ts';

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, delayMs) {
    const id = globalThis.setTimeout(callback, delayMs);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
};
