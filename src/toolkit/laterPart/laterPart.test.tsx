import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { laterPart, RetryPolicyContext, useLaterPart } from './laterPart.ts';
import type { RetryPolicy } from './retryingImport.ts';

const once: RetryPolicy = {
  attempts: 1,
  pauseMs: 0,
  sleep: () => Promise.resolve(),
  importUrl: () => Promise.reject(new Error('no retries here')),
};

function deferred() {
  let resolve: (value: { readonly name: string }) => void = () => undefined;
  const promise = new Promise<{ readonly name: string }>((done) => (resolve = done));
  return { promise, resolve };
}

describe('later parts', () => {
  it('load once, on the first ask, and stay', async () => {
    const arrival = deferred();
    let loads = 0;
    const part = laterPart(() => {
      loads++;
      return arrival.promise;
    });
    expect([part.get(), loads]).toEqual([null, 0]);
    const first = part.load(once);
    const second = part.load(once);
    arrival.resolve({ name: 'drawer' });
    expect(await first).toBe(await second);
    expect([part.get(), loads]).toEqual([{ name: 'drawer' }, 1]);
  });

  it('draw nothing until needed and loaded, then the loaded module', async () => {
    const arrival = deferred();
    const part = laterPart(() => arrival.promise);
    function Host({ needed }: { readonly needed: boolean }) {
      const module = useLaterPart(part, needed);
      return <p>{module ? module.name : 'not yet'}</p>;
    }
    const { rerender } = render(<Host needed={false} />, {
      wrapper: ({ children }) => (
        <RetryPolicyContext.Provider value={once}>{children}</RetryPolicyContext.Provider>
      ),
    });
    arrival.resolve({ name: 'menu' });
    await act(() => Promise.resolve());
    expect(screen.getByText('not yet')).toBeTruthy();
    rerender(<Host needed />);
    await act(() => Promise.resolve());
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
