/** How far the indicator must travel before a release refreshes, as in the material layout. */
export const pullTriggerDistance = 64;
/** The indicator stops following the finger here. */
export const pullMaxDistance = 128;
/** The indicator moves at half the finger's speed, so that the pull feels stretched. */
const dragRate = 0.5;

/**
 * One finger's pull-down from the top of a page. It starts only when the page is at its top, and
 * gives the touch back to the page as soon as the finger moves up before pulling.
 */
export class PullGesture {
  #startY: number | null = null;
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  get active(): boolean {
    return this.#startY !== null;
  }

  start(y: number, atTop: boolean): void {
    this.#startY = atTop ? y : null;
    this.#offset = 0;
  }

  /** The indicator's new offset, or null when the touch belongs to the page. */
  move(y: number): number | null {
    if (this.#startY === null) return null;
    const drag = y - this.#startY;
    if (drag <= 0 && this.#offset === 0) {
      this.#startY = null;
      return null;
    }
    this.#offset = Math.min(Math.max(drag, 0) * dragRate, pullMaxDistance);
    return this.#offset;
  }

  /** Whether the release refreshes. */
  end(): boolean {
    const triggered = this.#startY !== null && this.#offset >= pullTriggerDistance;
    this.cancel();
    return triggered;
  }

  cancel(): void {
    this.#startY = null;
    this.#offset = 0;
  }
}
