/*
 * Checks when the offer of a new version may appear and what its button does. A real
 * `NavigatorState` and a real `AppUpdates` drive the component, so the tests also cover its
 * subscriptions to both.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';
import { AppUpdates } from '../../platform/offline/appUpdates.ts';
import { defaultTexts } from '../../config/runtimeTexts.ts';
import { UpdatePrompt, userIsIdle } from './UpdatePrompt.tsx';

function navigatorWithPage() {
  return new NavigatorState({
    routes: new Map([['/', () => null]]),
    initialRoute: '/',
    defaultRoute: '/',
    observers: [],
  });
}

describe('userIsIdle', () => {
  it('is false while a dialog is open or the page holds a drawer, true between tasks', () => {
    const navigator = navigatorWithPage();
    expect(userIsIdle(navigator)).toBe(true);
    const top = navigator.top;
    if (!top) throw new Error('no page');
    // A local entry stands for an open drawer: the stack still holds only a page, so the entry
    // count alone makes the user busy.
    const drawer = navigator.addLocalEntry(top, () => undefined);
    expect(userIsIdle(navigator)).toBe(false);
    drawer.remove();
    void navigator.showPopup(() => null);
    expect(userIsIdle(navigator)).toBe(false);
    navigator.pop();
    expect(userIsIdle(navigator)).toBe(true);
    // Without a navigator nothing is known about the user's task, so the answer is the cautious
    // one.
    expect(userIsIdle(null)).toBe(false);
  });
});

describe('UpdatePrompt', () => {
  it('offers the waiting version once the dialog is closed, and RELOAD applies it', async () => {
    const updates = new AppUpdates();
    const navigator = navigatorWithPage();
    // The dialog opens before the first render, so the version offered below arrives while the
    // user is busy.
    void navigator.showPopup(() => null);
    render(
      <UpdatePrompt updates={updates} navigatorKey={{ current: navigator }} texts={defaultTexts} />,
    );
    const apply = vi.fn(() => Promise.resolve());
    act(() => updates.offer(apply));
    expect(screen.queryByText(defaultTexts.newVersion)).toBeNull();

    // Closing the dialog is the only change between the two checks, so the bar must appear through
    // the navigator's notification, without a second offer.
    act(() => navigator.pop());
    expect(screen.getByText(defaultTexts.newVersion)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'RELOAD' }));
    expect(apply).toHaveBeenCalledOnce();
  });

  it('shows nothing while no new version waits', () => {
    render(
      <UpdatePrompt
        updates={new AppUpdates()}
        navigatorKey={{ current: navigatorWithPage() }}
        texts={defaultTexts}
      />,
    );
    expect(screen.queryByText(defaultTexts.newVersion)).toBeNull();
  });
});
