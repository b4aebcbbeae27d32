import { describe, expect, it } from 'vitest';
import { AppUpdates } from './appUpdates.ts';

describe('a reload into the new version', () => {
  it.each([
    ['the app’s', true, false, ['app']],
    ['the pages’', false, true, ['pages', 'reload']],
    ['both', true, true, ['pages', 'app']],
  ])('with %s waiting lets each take over, then reloads once', async (_name, app, pages, steps) => {
    const done: string[] = [];
    const updates = new AppUpdates(() => done.push('reload'));
    if (app) updates.offer(() => Promise.resolve(void done.push('app')));
    if (pages) updates.offerPages(() => done.push('pages'));
    expect(updates.isReady()).toBe(true);
    await updates.reload();
    expect(done).toEqual(steps);
  });

  it('does nothing while no version waits', async () => {
    const done: string[] = [];
    const updates = new AppUpdates(() => done.push('reload'));
    expect(updates.isReady()).toBe(false);
    await updates.reload();
    expect(done).toEqual([]);
  });
});
