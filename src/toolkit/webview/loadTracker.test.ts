/*
 * Drives a LoadTracker by hand and collects its three callbacks in one list, so that the order of
 * progress, stop and error can be compared. One test follows a load through begin, ready and
 * finish; the other covers finishSoon, whose outcome is reported in a later microtask.
 */
import { describe, expect, it } from 'vitest';
import { fileNotFoundError } from './loadErrors.ts';
import { LoadTracker } from './loadTracker.ts';

function tracked() {
  const seen: string[] = [];
  const tracker = new LoadTracker({
    progress: (progress) => seen.push(`progress ${progress}`),
    stop: (url) => seen.push(`stop ${url}`),
    error: (url, error) => seen.push(`error ${url} ${error.code}`),
  });
  return { tracker, seen };
}

describe('the load state of a web view', () => {
  it('reports a load from 10 to 100, growing only, then its stop', () => {
    const { tracker, seen } = tracked();
    tracker.begin('a', null, false);
    tracker.ready('interactive');
    // Falling back to 'loading' after 'interactive' reports nothing, as progress may not shrink.
    tracker.ready('loading');
    tracker.ready('complete');
    tracker.finish('a', null);
    // The load has ended, so this late state adds no event.
    tracker.ready('complete');
    expect(seen).toEqual(['progress 10', 'progress 80', 'progress 90', 'progress 100', 'stop a']);
    expect(tracker.pending).toBeNull();
  });

  it('ends a load without a document after the command returns, unless another begins', async () => {
    const { tracker, seen } = tracked();
    tracker.finishSoon('geo:0,0', fileNotFoundError);
    // Called in the same turn, this replaces the end waiting for 'geo:0,0'; only 'b' is reported.
    tracker.finishSoon('b', fileNotFoundError);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['progress 100', 'error b -14']);
    tracker.finishSoon('c#end', null);
    // Must come before the await: it cancels the end still waiting for 'c#end'.
    tracker.begin('d', 'token', true);
    await Promise.resolve();
    // The jump's own start, then the new load's; the jump never ends.
    expect(seen.slice(2)).toEqual(['progress 10', 'progress 10']);
    expect(tracker.pending).toEqual({ url: 'd', fromToken: 'token', fromLoaded: true });
  });
});
