/**
 * Which of a page's requests may hand a URL to another app (a browser, the dialler, the store):
 * one per tap of the user's, and none without a tap. A page that assigns a thousand links after
 * one tap, or one every 50 ms by a timer, opens at most the first.
 */
export class HandOffs {
  #lastTap = 0;

  /** Whether a request following `tap` (see the web view's requests) may hand off; it then counts. */
  take(tap: number | null): boolean {
    if (tap === null || tap <= this.#lastTap) return false;
    this.#lastTap = tap;
    return true;
  }
}
