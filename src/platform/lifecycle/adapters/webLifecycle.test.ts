/*
 * Drives the lifecycle by overriding the page's hidden flag and firing the visibility event by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLifecycle } from './webLifecycle.ts';

function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser lifecycle', () => {
  // The override sits on the document the tests share, so it is set back to visible.
  afterEach(() => setHidden(false));

  it('reports paused when the page is hidden and resumed when shown, until stopped', () => {
    const listener = vi.fn();
    const stop = webLifecycle().subscribe(listener);
    setHidden(true);
    setHidden(false);
    stop();
    // Must add no third entry.
    setHidden(true);
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  });
});
