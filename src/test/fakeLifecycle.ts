/*
 * Passes each state a test emits to the current subscribers, in the order they subscribed.
 */
import type {
  AppLifecycle,
  LifecycleListener,
  LifecycleState,
} from '../platform/lifecycle/lifecycle.ts';

/** A lifecycle the test moves from state to state. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: LifecycleListener): () => void {
    // A new wrapper for each call: the set would merge one function subscribed twice, and ending
    // one subscription would end both.
    const subscription: LifecycleListener = (state) => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
