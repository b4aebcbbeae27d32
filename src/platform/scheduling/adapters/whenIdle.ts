/**
 * Runs `run` when the browser is next idle, or within two seconds in any case. Some browsers have
 * no idle callbacks; a task of its own is the nearest they offer.
 */
export function whenIdle(run: () => void, win: Window = window): void {
  if (typeof win.requestIdleCallback === 'function')
    win.requestIdleCallback(run, { timeout: 2000 });
  else win.setTimeout(run, 0);
}
