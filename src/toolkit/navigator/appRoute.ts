import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'popup';

export interface LocalHistoryEntry {
  /** Takes the entry off its route without running its removal action. */
  remove(): void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack: a full-screen page or a popup over the pages. */
export class AppRoute {
  readonly id = nextRouteId++;
  /** The route table name for named pages; null for pages and popups pushed directly. */
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Set when the navigation service performed this push itself. */
  readonly pushedByService: boolean;
  /** Set when the page was on view before its push, so it has no way in to show. */
  readonly arrivesDrawn: boolean;
  private guard: (() => void) | null = null;
  private active = true;
  private readonly localEntries: { readonly onRemove: () => void }[] = [];
  private resolvePopped: (result: unknown) => void = () => undefined;
  readonly popped: Promise<unknown>;

  constructor(options: {
    name: string | null;
    kind: RouteKind;
    build: () => ReactNode;
    pushedByService?: boolean;
    arrivesDrawn?: boolean;
  }) {
    this.name = options.name;
    this.kind = options.kind;
    this.build = options.build;
    this.pushedByService = options.pushedByService ?? false;
    this.arrivesDrawn = options.arrivesDrawn ?? false;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Runs for every back request instead of letting the route pop itself. */
  get backGuard(): (() => void) | null {
    return this.guard;
  }

  setBackGuard(guard: (() => void) | null): void {
    this.guard = guard;
  }

  /** False once the route has left the navigator. */
  get isActive(): boolean {
    return this.active;
  }

  get localEntryCount(): number {
    return this.localEntries.length;
  }

  /** An entry that the next back request removes (running `onRemove`) before the route pops. */
  addLocalEntry(onRemove: () => void, changed: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.localEntries.push(entry);
    changed();
    return {
      remove: () => {
        const index = this.localEntries.indexOf(entry);
        if (index < 0) return;
        this.localEntries.splice(index, 1);
        changed();
      },
    };
  }

  /** Removes the newest local entry and runs its action; false when there is none. */
  removeNewestLocalEntry(): boolean {
    const entry = this.localEntries.pop();
    if (!entry) return false;
    entry.onRemove();
    return true;
  }

  finish(result: unknown): void {
    this.active = false;
    this.resolvePopped(result);
  }
}
