/*
 * Checks the platform lookup with plain objects in place of the window, so that no real bridge is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { currentPlatform } from './currentPlatform.ts';

describe('the platform the app runs on', () => {
  const bridge = (name: string) => ({ Capacitor: { getPlatform: () => name } });
  it.each([
    ['the Android shell', bridge('android'), 'android'],
    ['the iOS shell', bridge('ios'), 'ios'],
    ['a browser, with no bridge', {}, 'web'],
    ['a bridge object without its platform', { Capacitor: {} }, 'web'],
    ['a platform of another kind', bridge('electron'), 'web'],
  ] as const)('%s: %s', (_where, win, platform) => {
    // Names other than the two native ones end as the browser: 'electron' gives 'web', just as a
    // missing bridge does.
    expect(currentPlatform(win)).toBe(platform);
  });

  it('is the browser in the unit tests’ own window', () => {
    expect(currentPlatform()).toBe('web');
  });
});
