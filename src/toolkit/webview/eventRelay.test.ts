/*
 * Plays the engine by calling relay.events and the view by calling handOver, to show what happens
 * on either side of that moment. Notifications made earlier are queued and replayed in order,
 * while a navigation request gets a promise that settles at the handover.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventRelay } from './eventRelay.ts';
import type { WebViewController } from './webViewEngine.ts';

/**
 * An empty object is enough, as the relay passes the controller on without reading it.
 */
const controller = {} as WebViewController;

/**
 * Writes the different events into one array, so that their order across kinds can be compared.
 */
function recorder() {
  const told: string[] = [];
  return {
    told,
    events: {
      onCreated: () => told.push('created'),
      onProgressChanged: (progress: number) => told.push(`progress ${progress}`),
      onLoadStop: (url: string) => told.push(`stop ${url}`),
      onLoadError: (url: string, code: number) => told.push(`error ${url} ${code}`),
      onNavigationsLimited: () => told.push('limited'),
      onOtherOriginHistory: (entries: number, back: boolean) =>
        told.push(`history ${entries} ${back}`),
    },
  };
}

describe('EventRelay', () => {
  it('keeps what the engine told, in order, for the view that takes it over, then tells it directly', () => {
    const relay = new EventRelay();
    relay.events.onCreated?.(controller);
    relay.events.onProgressChanged?.(10);
    relay.events.onProgressChanged?.(80);
    relay.events.onLoadStop?.('https://pages.test/a.html');
    const view = recorder();
    expect(view.told).toEqual([]);

    relay.handOver(view.events);
    // A taker is set by now, so this call skips the queue and lands behind the four replayed
    // events.
    relay.events.onOtherOriginHistory?.(1, false);
    expect(view.told).toEqual([
      'created',
      'progress 10',
      'progress 80',
      'stop https://pages.test/a.html',
      'history 1 false',
    ]);
  });

  it('tells the kept events once, to the first view only', () => {
    const relay = new EventRelay();
    relay.events.onNavigationsLimited?.();
    const first = recorder();
    const second = recorder();
    relay.handOver(first.events);
    // Returns at once because a taker is already set, so the first view stays the one told.
    relay.handOver(second.events);
    expect(first.told).toEqual(['limited']);
    expect(second.told).toEqual([]);
  });

  it('answers a navigation the page asks for before the view is there with the view’s answer', async () => {
    const relay = new EventRelay();
    // Awaiting this before handOver would hang, since the promise resolves only there.
    const answer = relay.events.onNavigationRequest?.('https://pages.test/b.html', 7);
    const ask = vi.fn(() => 'cancel' as const);
    relay.handOver({ onNavigationRequest: ask });
    await expect(answer).resolves.toBe('cancel');
    expect(ask).toHaveBeenCalledWith('https://pages.test/b.html', 7);
  });

  it('lets such a navigation go when the view asks nothing', async () => {
    const relay = new EventRelay();
    const answer = relay.events.onNavigationRequest?.('https://pages.test/b.html', null);
    // With no handler the optional call gives undefined, which the relay turns into 'allow'.
    relay.handOver({});
    await expect(answer).resolves.toBe('allow');
  });
});
