/** The toolkit's application states; only "resumed" and "paused" are reported by this platform. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  /** Returns the function that stops the notifications. */
  subscribe(listener: LifecycleListener): () => void;
}
