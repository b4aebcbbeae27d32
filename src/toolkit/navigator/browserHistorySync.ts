import type { NavigatorState } from './navigatorState.ts';

interface EntryState {
  readonly navigatorDepth: number;
}

function isEntryState(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && 'navigatorDepth' in state;
}

function depthOf(state: unknown): number {
  return isEntryState(state) ? state.navigatorDepth : 0;
}

/**
 * Without the Navigation API: how long a step back may take before it counts as landed on a
 * frame's entry, and how many such entries are passed over at most (the browsers' cap of a
 * history is 50).
 */
const popWaitMs = 1000;
const framePassLimit = 50;

/** Opens what an address asks for, as the app decides; the history follows once it has. */
export type OpenAddress = (hash: string) => Promise<void>;

/**
 * Keeps one browser history entry per answerable back request, so the browser's back button
 * reaches the navigator's "maybe pop". When a page answers back itself (a drawer closing, a web
 * page walking its own history) the used entry is put back; the address shows the top route.
 */
export class BrowserHistorySync {
  private depth = 0;
  private ignoredPops = 0;
  private popTimer: number | undefined;
  private readonly onPopState = (event: PopStateEvent) => {
    this.win.clearTimeout(this.popTimer);
    if (!isEntryState(event.state) && this.openAddress) {
      this.addressChanged();
      return;
    }
    this.depth = depthOf(event.state);
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      this.reconcile();
      return;
    }
    void this.navigator.maybePop().then(() => this.reconcile());
  };
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
    private readonly openAddress?: OpenAddress,
  ) {}

  start(): void {
    this.win.history.replaceState({ navigatorDepth: 0 }, '', this.address());
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.reconcile());
    this.reconcile();
  }

  stop(): void {
    this.win.clearTimeout(this.popTimer);
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  /**
   * An entry the app did not make: the address was changed from outside (typed into the address
   * bar, or a link of another page in this tab), and the browser added it after the current one.
   * It becomes the entry of the screen it asks for; should nothing open, the history is set back.
   */
  private addressChanged(): void {
    this.depth++;
    this.win.history.replaceState({ navigatorDepth: this.depth }, '', this.win.location.hash);
    const open = this.openAddress?.(this.win.location.hash) ?? Promise.resolve();
    void open.finally(() => this.reconcile());
  }

  private address(): string {
    const named = [...this.navigator.stack].reverse().find((route) => route.name !== null);
    return named?.name ? `#${named.name}` : this.win.location.hash || '#/';
  }

  /**
   * Steps back over this window's own entries. A page in a frame can add entries to the same
   * history (its own pushState, which no wrapper of the page's can stop), and `history.go` counts
   * those too: a step that lands on one moves no entry of this window, so no popstate would come.
   * The Navigation API lists this window's entries only, and its traversal passes over the
   * frame's; where it is missing, a step that brings no popstate is followed by one more.
   */
  private goBack(steps: number): void {
    const navigation = this.win.navigation as Navigation | undefined;
    const current = navigation?.currentEntry;
    const target = navigation && current ? navigation.entries()[current.index - steps] : undefined;
    if (navigation && target) {
      const traversal = navigation.traverseTo(target.key);
      // An interrupted traversal (the user moved meanwhile) ends in that move's popstate.
      traversal.committed?.catch(() => undefined);
      traversal.finished?.catch(() => undefined);
      return;
    }
    this.win.history.go(-steps);
    this.awaitPop(framePassLimit);
  }

  private awaitPop(passes: number): void {
    this.win.clearTimeout(this.popTimer);
    if (passes === 0) return;
    this.popTimer = this.win.setTimeout(() => {
      if (this.ignoredPops === 0) return;
      this.win.history.go(-1);
      this.awaitPop(passes - 1);
    }, popWaitMs);
  }

  private reconcile(): void {
    const wanted = this.navigator.backDepth;
    if (this.ignoredPops > 0) return;
    while (this.depth < wanted) {
      this.depth++;
      this.win.history.pushState({ navigatorDepth: this.depth }, '', this.address());
    }
    if (this.depth > wanted) {
      this.ignoredPops++;
      this.goBack(this.depth - wanted);
      return;
    }
    if (this.win.location.hash !== this.address()) {
      this.win.history.replaceState({ navigatorDepth: this.depth }, '', this.address());
    }
  }
}
