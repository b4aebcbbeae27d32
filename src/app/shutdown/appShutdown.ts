/**
 * What closing the app stops before the platform closes it: the React roots, the timers and the
 * subscriptions. Where the platform leaves the page standing (a browser tab it may not close),
 * nothing of the app then runs on behind the end screen.
 */
export class AppShutdown {
  private readonly steps: (() => void)[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** A step registered after the close runs at once: its owner came too late to run on. */
  add(step: () => void): void {
    if (this.closed) this.run(step);
    else this.steps.push(step);
  }

  /** Runs every step once, newest first, then asks the platform to close; later calls do nothing. */
  close(closePlatform: () => void): void {
    if (this.closed) return;
    this.closed = true;
    for (const step of this.steps.splice(0).reverse()) this.run(step);
    closePlatform();
  }

  // One step that fails must not keep the others, or the close itself, from happening.
  private run(step: () => void): void {
    try {
      step();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
