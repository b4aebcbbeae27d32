/**
 * The web view's own back-forward list. The frame itself never gains entries (each entry is shown
 * by replacing the frame's document), because every entry a frame adds lands in the top window's
 * history and would break the app's back button.
 */
export class HistoryList {
  #urls: string[] = [];
  #index = -1;

  get current(): string | null {
    return this.#urls[this.#index] ?? null;
  }

  get index(): number {
    return this.#index;
  }

  get urls(): readonly string[] {
    return [...this.#urls];
  }

  /** A new entry after the current one; entries ahead of the current one are dropped. */
  push(url: string): void {
    this.#urls.splice(this.#index + 1, this.#urls.length, url);
    this.#index = this.#urls.length - 1;
  }

  replaceCurrent(url: string): void {
    if (this.#index < 0) {
      this.push(url);
      return;
    }
    this.#urls[this.#index] = url;
  }

  canMove(steps: number): boolean {
    if (!Number.isInteger(steps) || this.#index < 0) return false;
    const target = this.#index + steps;
    return target >= 0 && target < this.#urls.length;
  }

  /** The entry `steps` away, which becomes the current one; null when there is none. */
  move(steps: number): string | null {
    if (!this.canMove(steps)) return null;
    this.#index += steps;
    return this.current;
  }
}
