export interface TimerHandle {
  cancel(): void;
}

/** Every timer and clock read of the app goes through this, so tests can control time. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
}
