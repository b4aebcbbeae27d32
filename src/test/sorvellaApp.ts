import { loadApp, type LoadedApp } from '../../buildTime/appData.ts';
import type { AppConfig } from '../config/appConfig.ts';

// The tests' fixture app: the default app's folder, loaded and checked as the build loads it, with
// no deployment settings.
let loaded: LoadedApp | undefined;

export function sorvellaApp(): LoadedApp {
  loaded ??= loadApp('sorvella', { env: {} });
  return loaded;
}

export function sorvellaConfig(): AppConfig {
  return sorvellaApp().config;
}
