/*
 * Checks that a later part loads once however often it is asked, and that a component sees the
 * module only after needing it. Deferred promises let each test decide when the module arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { laterPart, useLaterPart } from './laterParts.ts';

function deferred() {
  // The Promise constructor runs its callback at once, so the placeholder is replaced before
  // `resolve` is returned.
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
    const first = part.load();
    const second = part.load();
    // Both loads were asked for before the arrival, so the second shares the pending promise and
    // the count stays 1.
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
    const { rerender } = render(<Host needed={false} />);
    // The module could arrive now, but nothing has called `load`, so the text stays "not yet".
    arrival.resolve({ name: 'menu' });
    await act(() => Promise.resolve());
    expect(screen.getByText('not yet')).toBeTruthy();
    rerender(<Host needed />);
    // Lets the load's handler store the module and notify the hook, which draws again.
    await act(() => Promise.resolve());
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
