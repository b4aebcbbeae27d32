/*
 * Checks how a waiting version is announced and applied, with one list recording both in order.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdates } from './appUpdates.ts';

describe('a reload into the new version', () => {
  it('lets the waiting version take over, once told, and tells the listeners it waits', async () => {
    const done: string[] = [];
    const updates = new AppUpdates();
    updates.subscribe(() => done.push('announced'));
    // void drops the number push returns, so the promise resolves with undefined.
    updates.offer(() => Promise.resolve(void done.push('applied')));
    expect(updates.isReady()).toBe(true);
    // An offer only announces; applying has to wait for the reload below.
    expect(done).toEqual(['announced']);
    await updates.reload();
    expect(done).toEqual(['announced', 'applied']);
  });

  it('does nothing while no version waits', async () => {
    const done: string[] = [];
    const updates = new AppUpdates();
    updates.subscribe(() => done.push('announced'));
    expect(updates.isReady()).toBe(false);
    await updates.reload();
    expect(done).toEqual([]);
  });
});
