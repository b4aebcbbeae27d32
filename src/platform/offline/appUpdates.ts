/**
 * A new version of the app, downloaded in the background and ready to take over. Nothing takes
 * over by itself: the old version goes on serving every page until the user agrees to reload.
 * The new app brings the pages of its version with it (see `registerPagesWorker`).
 */
export class AppUpdates {
  private apply: (() => Promise<void>) | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isReady = (): boolean => this.apply !== null;

  /** Called by the platform once a new version waits; `apply` lets it take over and reloads. */
  offer(apply: () => Promise<void>): void {
    this.apply = apply;
    this.announce();
  }

  /** Reloads the app under the new version; nothing happens when none waits. */
  reload(): Promise<void> {
    return this.apply ? this.apply() : Promise.resolve();
  }

  private announce(): void {
    for (const listener of this.listeners) listener();
  }
}
