/*
 * Steps `afterFirstScreen` through its frame, its zero-delay task, the wait for pictures and the
 * idle callback on faked timers. Pictures are put into the real test document, which is emptied
 * after each test so that none is waited for by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './afterFirstScreen.ts';

function picture(complete: boolean): HTMLImageElement {
  const image = document.createElement('img');
  // An own property hides the element's built-in `complete`, which fixes the state seen when the
  // pictures are counted.
  Object.defineProperty(image, 'complete', { value: complete });
  document.body.append(image);
  return image;
}

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('waits for every picture still arriving, then for the browser to be idle', async () => {
    const arriving = [picture(false), picture(false)];
    picture(true);
    const run = vi.fn();
    afterFirstScreen(run);
    await vi.advanceTimersByTimeAsync(100);
    arriving[0]?.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    // A failed picture counts as settled just like a loaded one.
    arriving[1]?.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledOnce();
  });

  it('looks at the pictures of the frame after the call, not of the moment of the call', async () => {
    const run = vi.fn();
    afterFirstScreen(run);
    // Added after the call but before the faked frame runs, so it is still counted.
    const drawnLater = picture(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    drawnLater.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledOnce();
  });

  it('stops waiting for a picture that never settles, and runs once', async () => {
    const stuck = picture(false);
    const run = vi.fn();
    afterFirstScreen(run, document, 1000);
    // The limit starts counting only after the frame and the task, so 999 ms is surely too early.
    await vi.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    // This late event brings the count to zero and finishes a second time, which must not run the
    // callback again.
    stuck.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledOnce();
  });
});
