/**
 * The user's taps in the web view's pages, as their agents count them: each document counts from
 * zero, and the web view numbers them across documents, so that a tap is known wherever a
 * request names it.
 *
 * As in Chromium's history intervention, an entry that a page leaves without the user having
 * tapped since it became the current one is passed over by Back: a page that pushes a thousand
 * entries after one tap adds one entry Back stops at, not a thousand.
 */
export class PageTaps {
  /** The app-wide number of the last tap of the documents before this one. */
  #base = 0;
  /** The highest tap of this document the web view has heard of. */
  #seen = 0;
  /** The tap of this document at which the current entry became the current one. */
  #entered = 0;

  newDocument(): void {
    this.#base += this.#seen;
    this.#seen = 0;
    this.#entered = 0;
  }

  /** The app-wide number of the last tap before a request, or null when there was none. */
  userTap(tap: number): number | null {
    this.#note(tap);
    return tap > 0 ? this.#base + tap : null;
  }

  /** Whether the user tapped since the current entry became current; the request's entry follows. */
  tappedSinceEntered(tap: number): boolean {
    this.#note(tap);
    return tap > this.#entered;
  }

  /** A new entry of this document became the current one at a request with this tap. */
  entered(tap: number): void {
    this.#note(tap);
    this.#entered = tap;
  }

  /** The web view moved to another entry of this document. */
  moved(): void {
    this.#entered = this.#seen;
  }

  #note(tap: number): void {
    if (Number.isSafeInteger(tap) && tap > this.#seen) this.#seen = tap;
  }
}
