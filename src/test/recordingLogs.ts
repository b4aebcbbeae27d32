/*
 * Spies on console.log, console.info and console.debug replace the real methods until restore
 * runs; each pushes its message into its channel's array.
 */
import { vi } from 'vitest';

export interface RecordedLogs {
  readonly console: string[];
  readonly developer: string[];
  readonly debug: string[];
  restore(): void;
}

const developerPrefix = '[developer] ';

/** Catches what the three log channels write to the console, and keeps it from the output. */
export function recordLogs(): RecordedLogs {
  const recorded = { console: [] as string[], developer: [] as string[], debug: [] as string[] };
  const spies = [
    vi.spyOn(console, 'log').mockImplementation((message: string) => {
      recorded.console.push(message);
    }),
    vi.spyOn(console, 'info').mockImplementation((message: string) => {
      // The prefix is cut off where present: '[developer] ready' is kept as 'ready'.
      recorded.developer.push(
        message.startsWith(developerPrefix) ? message.slice(developerPrefix.length) : message,
      );
    }),
    vi.spyOn(console, 'debug').mockImplementation((message: string) => {
      recorded.debug.push(message);
    }),
  ];
  // The spread copies references, so the returned arrays keep filling with later calls.
  return {
    ...recorded,
    restore: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
