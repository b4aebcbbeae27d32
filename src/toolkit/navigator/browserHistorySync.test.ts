import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistorySync } from './browserHistorySync.ts';
import { NavigatorState } from './navigatorState.ts';

interface TopEntry {
  state: unknown;
  url: string;
}

/**
 * A tab's one history, shared by the window and a frame in it: each step names the window's entry
 * it shows, and a step the frame added shows the same one as the step before it. A traversal ends
 * in a popstate of the window only when the window's entry changes, as in a browser.
 */
class TabHistory {
  private readonly topEntries: TopEntry[] = [{ state: null, url: '#/home' }];
  private steps: number[] = [0];
  private at = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get current(): TopEntry {
    return this.topEntries[this.steps[this.at] ?? 0] as TopEntry;
  }

  /** The number of steps, the frame's included, as `history.length` counts them. */
  get length(): number {
    return this.steps.length;
  }

  /** The page in the frame adds entries with the browser's own pushState. */
  frameAdds(count: number): void {
    const shown = this.steps[this.at] ?? 0;
    this.steps = [...this.steps.slice(0, this.at + 1), ...Array<number>(count).fill(shown)];
    this.at += count;
  }

  /** The window over this history; its Navigation API lists the window's own entries only. */
  window(withNavigationApi: boolean): Window {
    const shown = () => this.steps[this.at] ?? 0;
    const current = () => this.current;
    const entries = () => this.windowEntries();
    const navigation = {
      entries: () => entries().map((entry, index) => ({ key: String(entry), index })),
      get currentEntry() {
        return { key: String(shown()), index: entries().indexOf(shown()) };
      },
      traverseTo: (key: string) => {
        this.traverse(this.steps.indexOf(Number(key)));
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      },
    };
    const win = {
      location: {
        get hash() {
          return current().url;
        },
      },
      history: {
        get state() {
          return current().state;
        },
        pushState: (state: unknown, _unused: string, url: string) => {
          this.topEntries.push({ state, url });
          this.steps = [...this.steps.slice(0, this.at + 1), this.topEntries.length - 1];
          this.at++;
        },
        replaceState: (state: unknown, _unused: string, url: string) => {
          Object.assign(this.current, { state, url });
        },
        go: (delta: number) => this.traverse(this.at + delta),
      },
      navigation: withNavigationApi ? navigation : undefined,
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        this.listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        this.listeners.delete(listener),
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      clearTimeout: (id: number | undefined) => clearTimeout(id),
    };
    return win as unknown as Window;
  }

  private windowEntries(): number[] {
    return [...new Set(this.steps)];
  }

  private traverse(to: number): void {
    setTimeout(() => {
      const target = Math.min(Math.max(to, 0), this.steps.length - 1);
      const moved = this.steps[target] !== this.steps[this.at];
      this.at = target;
      if (!moved) return;
      const event = { state: this.current.state } as PopStateEvent;
      for (const listener of this.listeners) listener(event);
    }, 0);
  }
}

const routes = new Map([
  ['/home', () => 'home'],
  ['/article', () => 'article'],
  ['/next', () => 'next'],
]);

describe("the app's history after a page in a frame added entries of its own", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with the Navigation API', true, 0],
    ['without it', false, 6_000],
  ])('%s, Back leaves the page and the history goes on right', async (_, api, passing) => {
    const tab = new TabHistory();
    const win = tab.window(api);
    const navigator = new NavigatorState({
      routes,
      initialRoute: '/home',
      defaultRoute: '/',
      observers: [],
    });
    const sync = new BrowserHistorySync(navigator, win);
    sync.start();
    void navigator.pushNamed('/article');
    tab.frameAdds(5);
    expect(tab.length).toBe(7);

    await navigator.maybePop();
    await vi.advanceTimersByTimeAsync(passing + 100);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(tab.current).toEqual({ state: { navigatorDepth: 0 }, url: '#/home' });

    void navigator.pushNamed('/next');
    await vi.advanceTimersByTimeAsync(100);
    expect(tab.current).toEqual({ state: { navigatorDepth: 1 }, url: '#/next' });
    // The frame's entries went with the step they followed.
    expect(tab.length).toBe(2);

    // The browser's own back.
    win.history.go(-1);
    await vi.advanceTimersByTimeAsync(100);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(tab.current.url).toBe('#/home');
    sync.stop();
  });
});
