/*
 * Drives laterPart and its two hooks with loaders whose outcome the tests control, so the state
 * before and after a module arrives can be checked. The hooks read their policy from
 * RetryPolicyContext, hence the wrapper around each rendered host. Waiting inside act lets the
 * load's promise steps and the redraw they cause finish before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { laterPart, RetryPolicyContext, useLaterPart, useOptionalLaterPart } from './laterPart.ts';
import type { RetryPolicy } from './retryingImport.ts';

const once: RetryPolicy = {
  attempts: 1,
  pauseMs: 0,
  sleep: () => Promise.resolve(),
  importUrl: () => Promise.reject(new Error('no retries here')),
  log: () => undefined,
};

function deferred() {
  // The promise executor runs at once, so the real resolver has replaced this no-op before the
  // function returns.
  let resolve: (value: { readonly name: string }) => void = () => undefined;
  const promise = new Promise<{ readonly name: string }>((done) => (resolve = done));
  return { promise, resolve };
}

describe('later parts', () => {
  it('load once, on the first ask, and stay', async () => {
    const arrival = deferred();
    let loads = 0;
    const part = laterPart('The drawer', () => {
      loads++;
      return arrival.promise;
    });
    // Creating the part does not call the loader.
    expect([part.get(), loads]).toEqual([null, 0]);
    const first = part.load(once);
    // The first load is still pending, so this call gets the same promise and loads stays at 1.
    const second = part.load(once);
    arrival.resolve({ name: 'drawer' });
    expect(await first).toBe(await second);
    expect([part.get(), loads]).toEqual([{ name: 'drawer' }, 1]);
  });

  it('draw nothing until needed and loaded, then the loaded module', async () => {
    const arrival = deferred();
    const part = laterPart('The menu', () => arrival.promise);
    function Host({ needed }: { readonly needed: boolean }) {
      const module = useLaterPart(part, needed);
      return <p>{module ? module.name : 'not yet'}</p>;
    }
    const { rerender } = render(<Host needed={false} />, {
      wrapper: ({ children }) => (
        <RetryPolicyContext.Provider value={once}>{children}</RetryPolicyContext.Provider>
      ),
    });
    // The host is not needed yet, so the loader has not been called and settling its promise early
    // changes nothing on screen.
    arrival.resolve({ name: 'menu' });
    await act(() => Promise.resolve());
    expect(screen.getByText('not yet')).toBeTruthy();
    rerender(<Host needed />);
    await act(() => Promise.resolve());
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('do not draw a host that does not need them again when they arrive', async () => {
    const arrival = deferred();
    const part = laterPart('The article screen', () => arrival.promise);
    let draws = 0;
    function Host({ needed }: { readonly needed: boolean }) {
      draws++;
      const module = useLaterPart(part, needed);
      return <p>{module ? module.name : 'not needed'}</p>;
    }
    render(<Host needed={false} />, {
      wrapper: ({ children }) => (
        <RetryPolicyContext.Provider value={once}>{children}</RetryPolicyContext.Provider>
      ),
    });
    // Loads from outside the host, as a prefetch would. The host subscribes to nothing while not
    // needed, so draws stays at 1.
    const loading = part.load(once);
    arrival.resolve({ name: 'article' });
    await act(() => loading);
    expect([draws, screen.getByText('not needed').textContent]).toEqual([1, 'not needed']);
  });

  it('leave a screen drawing without an optional part that cannot be downloaded', async () => {
    const lines: string[] = [];
    const policy = { ...once, log: (line: string) => lines.push(line) };
    let asks = 0;
    const part = laterPart<{ readonly name: string }>('The drawer', () => {
      asks++;
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    function Host() {
      const [open, setOpen] = useState(true);
      // The callback is a new function on each draw, but the hook keeps it in a ref, so its effect
      // does not run again for that.
      const module = useOptionalLaterPart(part, open, () => setOpen(false));
      return <p>{module ? module.name : open ? 'opening' : 'shut'}</p>;
    }
    render(<Host />, {
      wrapper: ({ children }) => (
        <RetryPolicyContext.Provider value={policy}>{children}</RetryPolicyContext.Provider>
      ),
    });
    await act(() => Promise.resolve());
    expect(screen.getByText('shut')).toBeTruthy();
    // Shutting makes needed false, so the effect returns before asking a second time.
    expect(asks).toBe(1);
    expect(lines).toEqual([
      'The drawer could not be loaded; going on without it: TypeError: Failed to fetch',
    ]);
  });
});
