/**
 * How many navigations a page may start without the user's gesture: a few a second, as browsers
 * allow, so that a page cannot flood the app with loads or screens. The user's own taps are not
 * counted.
 */
export class NavigationBudget {
  #times: number[] = [];

  constructor(
    private readonly perSecond = 3,
    private readonly windowMs = 1000,
  ) {}

  /** Whether one more navigation may start at `now` (milliseconds); it then counts. */
  take(now: number): boolean {
    this.#times = this.#times.filter((time) => now - time < this.windowMs);
    if (this.#times.length >= this.perSecond) return false;
    this.#times.push(now);
    return true;
  }
}
