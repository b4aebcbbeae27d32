import { redirectLogs } from '../platform/logs/logs.ts';

export interface RecordedLogs {
  readonly console: string[];
  readonly developer: string[];
  readonly debug: string[];
  restore(): void;
}

export function recordLogs(): RecordedLogs {
  const recorded = { console: [] as string[], developer: [] as string[], debug: [] as string[] };
  redirectLogs({
    console: (message) => recorded.console.push(message),
    developer: (message) => recorded.developer.push(message),
    debug: (message) => recorded.debug.push(message),
  });
  return { ...recorded, restore: () => redirectLogs() };
}
