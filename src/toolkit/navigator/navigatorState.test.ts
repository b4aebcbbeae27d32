/*
 * Drives the navigator without a view, using a three-name route table and an observer that logs
 * each push and pop as one line of text. Each case builds its own navigator, so stack and log
 * start afresh. It then pushes, pops or asks to go back, and reads the result from the stack's
 * names, the log or the settled promises.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoute } from './appRoute.ts';
import { NavigatorState, type NavigatorObserver } from './navigatorState.ts';

const routes = new Map([
  ['/home', () => 'home'],
  ['/a', () => 'a'],
  ['/b', () => 'b'],
]);

/**
 * The observer goes in with the options because the constructor already pushes the first route:
 * joined later, it would miss `push /home over -`.
 */
function navigatorFor(defaultRoute = '/') {
  const seen: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  const navigator = new NavigatorState({
    routes,
    initialRoute: '/home',
    defaultRoute,
    observers: [observer],
  });
  return { navigator, seen };
}

const names = (stack: readonly AppRoute[]) => stack.map((route) => route.name);

describe('NavigatorState', () => {
  // Names are looked up exactly, so `/A` is as unknown as `/unknown` and both fall back to the
  // initial route.
  it.each([
    ['/', '/home'],
    ['/b', '/b'],
    ['/unknown', '/home'],
    ['/A', '/home'],
  ])('starts at %s as %s', (defaultRoute, first) => {
    expect(names(navigatorFor(defaultRoute).navigator.stack)).toEqual([first]);
  });

  it('pushes and pops with the route beside it, and settles the popped route', async () => {
    const { navigator, seen } = navigatorFor();
    // Held rather than awaited: it settles only when the route leaves the stack, so awaiting it
    // here would never reach `pop`.
    const result = navigator.pushNamed('/a');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(seen).toEqual(['push /home over -', 'push /a over /home', 'pop /a to /home']);
    expect(() => navigator.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('answers back with a local entry first, then the guard, then by popping', async () => {
    const { navigator } = navigatorFor();
    void navigator.pushNamed('/a');
    const top = navigator.top;
    if (!top) throw new Error('no top');
    const closed: string[] = [];
    navigator.addLocalEntry(top, () => closed.push('drawer'));
    top.setBackGuard(() => closed.push('guard'));
    // Two routes less the last one, plus one local entry: 2 - 1 + 1 = 2. The guard adds nothing.
    expect(navigator.backDepth).toBe(2);

    expect(await navigator.maybePop()).toBe(true);
    expect(closed).toEqual(['drawer']);
    expect(await navigator.maybePop()).toBe(true);
    expect(closed).toEqual(['drawer', 'guard']);
    expect(names(navigator.stack)).toEqual(['/home', '/a']);

    // Answering does not use the guard up; left set, it would take the next request too and `/a`
    // would stay.
    top.setBackGuard(null);
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator.stack)).toEqual(['/home']);
    expect(top.isActive).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('treats pop as closing the local entry before the route', () => {
    const { navigator } = navigatorFor();
    void navigator.pushNamed('/a');
    const top = navigator.top;
    if (!top) throw new Error('no top');
    let closed = false;
    navigator.addLocalEntry(top, () => (closed = true));
    navigator.pop();
    expect(closed).toBe(true);
    expect(names(navigator.stack)).toEqual(['/home', '/a']);
  });

  it('closes a popup with its result, or undefined when dismissed by back', async () => {
    const { navigator } = navigatorFor();
    let close: (value?: string) => void = () => undefined;
    const answered = navigator.showPopup<string>((c) => {
      close = c;
      return null;
    });
    // No view renders here, so the test builds the popup itself to receive `close`; before that,
    // calling it does nothing and `answered` would stay pending.
    void navigator.top?.build();
    close('ok');
    await expect(answered).resolves.toBe('ok');
    const dismissed = navigator.showPopup<string>(() => null);
    await navigator.maybePop();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('never pops its last route', () => {
    const { navigator } = navigatorFor();
    navigator.pop();
    expect(names(navigator.stack)).toEqual(['/home']);
  });
});
