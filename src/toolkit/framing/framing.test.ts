/*
 * Checks framingOf against plain objects shaped like a window, then refuseForeignFrame on the test
 * document.
 */
import { describe, expect, it } from 'vitest';
import { framingOf, refuseForeignFrame } from './framing.ts';

/**
 * Empty objects are enough, as framingOf compares self with top by identity and tests frameElement
 * only for null.
 */
const own = {} as Window;
const other = {} as Window;
const frame = {} as Element;

describe('where the app is shown', () => {
  it.each([
    ['on its own', { self: own, top: own, frameElement: null }, 'top'],
    ['in a frame of its own origin', { self: own, top: other, frameElement: frame }, 'ownOrigin'],
    ['in a frame of another origin', { self: own, top: other, frameElement: null }, 'otherOrigin'],
  ] as const)('%s reads as %s', (_, win, expected) => {
    expect(framingOf(win)).toBe(expected);
  });

  it('refuses a foreign frame with one plain line, nothing of the app left', () => {
    // The body starts with content, so the missing root below shows that it was replaced.
    document.body.innerHTML = '<div id="root"><main>Snapshot</main></div>';
    refuseForeignFrame(document);
    expect(document.body.textContent).toBe('This app opens on its own, not inside another site.');
    expect(document.getElementById('root')).toBeNull();
  });
});
