/**
 * A new version of the app, downloaded in the background and ready to take over. Nothing takes
 * over by itself: the old version goes on serving every page until the user agrees to reload.
 * The app's worker and the pages' worker may each have one waiting; a reload lets both take over.
 */
export class AppUpdates {
  private apply: (() => Promise<void>) | null = null;
  private pagesTakeOver: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly reloadPage: () => void = () => location.reload()) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isReady = (): boolean => this.apply !== null || this.pagesTakeOver !== null;

  /** Called by the platform once a new version waits; `apply` lets it take over and reloads. */
  offer(apply: () => Promise<void>): void {
    this.apply = apply;
    this.announce();
  }

  /** Called once a new version of the pages waits; `takeOver` lets it serve the next document. */
  offerPages(takeOver: () => void): void {
    this.pagesTakeOver = takeOver;
    this.announce();
  }

  /** Reloads the app under the new version; nothing happens when none waits. */
  reload(): Promise<void> {
    this.pagesTakeOver?.();
    if (this.apply) return this.apply();
    if (this.pagesTakeOver) this.reloadPage();
    return Promise.resolve();
  }

  private announce(): void {
    for (const listener of this.listeners) listener();
  }
}
