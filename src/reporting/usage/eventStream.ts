import { consoleLog, errorText } from '../../platform/logs/logs.ts';

/** The listening side of a stream, as handed out to other services. */
export interface Listenable<T> {
  /** Returns the function that stops the deliveries to this listener. */
  listen(listener: (value: T) => void): () => void;
  readonly isClosed: boolean;
}

/**
 * A minimal broadcast stream. Values reach the listeners synchronously, in the order they
 * subscribed; one listener's throw is logged rather than allowed to starve the others or to
 * surface in whoever added the value.
 */
export class EventStream<T> implements Listenable<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    // A wrapper gives each subscription its own identity, so the same function may listen twice.
    const subscription = (value: T): void => listener(value);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        consoleLog(errorText(error));
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
