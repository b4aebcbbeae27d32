import { loadSelectedApp } from '../buildTime/appData.ts';
import type { AppConfig } from '../src/config/appConfig.ts';

/** The records of the app the browser tests drive: the default app, with no deployment settings. */
export function builtAppConfig(): AppConfig {
  return loadSelectedApp({ env: {} }).config;
}
