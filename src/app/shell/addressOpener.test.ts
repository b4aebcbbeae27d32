/*
 * Checks which screen a changed address opens, given the route on top. Plain strings serve as
 * activities, since the opener passes them through without looking inside, and the recorded list
 * shows both what was opened and that nothing was.
 */
import { describe, expect, it } from 'vitest';
import { addressOpener } from './addressOpener.ts';

const activities = new Map([
  ['/cover', 'Cover'],
  ['/about', 'About'],
]);

function opener(top: string | null) {
  const opened: string[] = [];
  const open = addressOpener({
    activities,
    initialRoute: '/cover',
    topRoute: () => top,
    open: (activity) => {
      opened.push(activity);
      return Promise.resolve();
    },
  });
  return { open, opened };
}

describe('an address changed while the app runs', () => {
  it.each([
    ['a known address', '/about', '#/about', ['About']],
    ['a known address over the cover', '/cover', '#/about', ['About']],
    ['an unknown address', '/about', '#/nowhere', ['Cover']],
    ['a malformed address', '/about', '#%E0%A4%A', ['Cover']],
    ['an unknown address over a nameless screen', null, '#/nowhere', ['Cover']],
    ['an unknown address over the cover', '/cover', '#/nowhere', []],
    ['the cover’s own address over it', '/cover', '#/cover', ['Cover']],
  ])('%s on %s opens %j', async (_, top, hash, expected) => {
    // For "#/nowhere" the lookup finds nothing: over "/about" or a null name it falls back to
    // Cover, while over "/cover" it stops early.
    const { open, opened } = opener(top);
    await open(hash);
    expect(opened).toEqual(expected);
  });
});
