import type { LoadError } from './loadErrors.ts';

/** Where the load reports go: the web view's events. */
export interface LoadReports {
  progress(progress: number): void;
  stop(url: string): void;
  error(url: string, error: LoadError): void;
}

/** A load that the web view is waiting for. */
export interface PendingLoad {
  readonly url: string;
  /** The page's document that was showing when it began; null when none of the agent's was. */
  readonly fromToken: string | null;
  /** Whether that document had finished loading, so that its own load is not taken for this one. */
  fromLoaded: boolean;
}

const readyProgress: Readonly<Record<DocumentReadyState, number>> = {
  loading: 40,
  interactive: 80,
  complete: 90,
};

/**
 * The load state of a web view: one load at a time, reported as progress from 10 to 100 and then
 * a load stop or a load error. A load that another one replaces reports nothing more: each
 * report checks the serial number of the load it belongs to.
 */
export class LoadTracker {
  #serial = 0;
  #progress = -1;
  #pending: PendingLoad | null = null;

  constructor(private readonly reports: LoadReports) {}

  get pending(): PendingLoad | null {
    return this.#pending;
  }

  /** The number of the load under way; it changes whenever a load begins or ends. */
  get serial(): number {
    return this.#serial;
  }

  begin(url: string, fromToken: string | null, fromLoaded: boolean): void {
    this.#serial += 1;
    this.#pending = { url, fromToken, fromLoaded };
    this.#progress = -1;
    this.#report(10);
  }

  /** The page's document reached a ready state: progress only ever grows. */
  ready(state: DocumentReadyState): void {
    const progress = readyProgress[state];
    if (this.#pending && progress > this.#progress) this.#report(progress);
  }

  finish(url: string, error: LoadError | null): void {
    this.#pending = null;
    this.#serial += 1;
    this.#report(100);
    if (error) this.reports.error(url, error);
    else this.reports.stop(url);
  }

  /** Ends a load that needs no document, after the command that started it has returned. */
  finishSoon(url: string, error: LoadError | null): void {
    this.#pending = null;
    const serial = ++this.#serial;
    if (error === null) this.#report(10);
    queueMicrotask(() => {
      if (serial === this.#serial) this.finish(url, error);
    });
  }

  #report(progress: number): void {
    if (progress === this.#progress) return;
    this.#progress = progress;
    this.reports.progress(progress);
  }
}
