interface Entry {
  url: string;
  /** Left by a navigation the page started without the user: Back passes over it. */
  skipped: boolean;
}

/**
 * The web view's own back-forward list. The frame itself never gains entries (each entry is shown
 * by replacing the frame's document), because every entry a frame adds lands in the top window's
 * history and would break the app's back button.
 *
 * As browsers do, an entry that a page left by itself, without the user's gesture (a page that
 * forwards to another one), is passed over when going back, so that a page forwarding for ever
 * cannot keep the user in.
 */
export class HistoryList {
  #entries: Entry[] = [];
  #index = -1;

  get current(): string | null {
    return this.#entries[this.#index]?.url ?? null;
  }

  get index(): number {
    return this.#index;
  }

  get urls(): readonly string[] {
    return this.#entries.map((entry) => entry.url);
  }

  /**
   * A new entry after the current one; entries ahead of the current one are dropped. `byPage`:
   * the page went on by itself, so Back will pass over the entry it leaves.
   */
  push(url: string, byPage = false): void {
    const left = this.#entries[this.#index];
    if (left && byPage) left.skipped = true;
    this.#entries.splice(this.#index + 1, this.#entries.length, { url, skipped: false });
    this.#index = this.#entries.length - 1;
  }

  replaceCurrent(url: string): void {
    const entry = this.#entries[this.#index];
    if (entry) entry.url = url;
    else this.push(url);
  }

  canMove(steps: number): boolean {
    return this.#target(steps) !== null;
  }

  /** The URL of the entry `steps` away, or null when there is none. */
  peek(steps: number): string | null {
    const target = this.#target(steps);
    return target === null ? null : (this.#entries[target]?.url ?? null);
  }

  /** The entry `steps` away, which becomes the current one; null when there is none. */
  move(steps: number): string | null {
    const target = this.#target(steps);
    if (target === null) return null;
    this.#index = target;
    return this.current;
  }

  /** Back counts only the entries it does not pass over; forward counts every entry. */
  #target(steps: number): number | null {
    if (!Number.isInteger(steps) || this.#index < 0) return null;
    let target = this.#index;
    if (steps >= 0) target += steps;
    for (let left = -steps; left > 0;) {
      target -= 1;
      const entry = this.#entries[target];
      if (!entry) return null;
      if (!entry.skipped) left -= 1;
    }
    return target < this.#entries.length ? target : null;
  }
}
