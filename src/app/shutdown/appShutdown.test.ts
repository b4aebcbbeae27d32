/*
 * Checks the order of the shutdown steps, that a second close has no effect, and that a failing
 * step stops neither the platform close nor later steps. The failure still has to surface as an
 * uncaught error.
 */
import { describe, expect, it } from 'vitest';
import { AppShutdown } from './appShutdown.ts';

describe('AppShutdown', () => {
  it('runs every step once, newest first, before the platform close', () => {
    const shutdown = new AppShutdown();
    const done: string[] = [];
    shutdown.add(() => done.push('reporter stopped'));
    shutdown.add(() => done.push('root unmounted'));

    shutdown.close(() => done.push('closed'));
    shutdown.close(() => done.push('closed again'));

    expect(done).toEqual(['root unmounted', 'reporter stopped', 'closed']);
    expect(shutdown.isClosed).toBe(true);
  });

  it('closes although a step fails, and runs a step added afterwards at once', async () => {
    const shutdown = new AppShutdown();
    const done: string[] = [];
    const uncaught: unknown[] = [];
    const onError = (error: unknown) => uncaught.push(error);
    process.on('uncaughtException', onError);
    shutdown.add(() => {
      throw new Error('unmount failed');
    });
    shutdown.close(() => done.push('closed'));
    shutdown.add(() => done.push('late step'));
    // The step's error is thrown again from a microtask. A timer turn lets it arrive before the
    // listener is taken off; without the wait the uncaught list would still be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('uncaughtException', onError);

    expect(done).toEqual(['closed', 'late step']);
    expect(uncaught).toEqual([new Error('unmount failed')]);
  });
});
