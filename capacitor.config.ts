import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the production build in dist/, of the app `APP` selects (package.json's
// `config.defaultApp` when unset). The Capacitor CLI loads this file on its own, so it reads the
// app's id and name straight from its app.json; buildTime/android/nativeProject.test.ts fails when
// they disagree with the checked configuration.
// Paths from the repository root, where npm runs the CLI: the CLI compiles this file to CommonJS.
const read = (path: string): unknown => JSON.parse(readFileSync(resolve(path), 'utf8'));
const defaultApp = (read('package.json') as { config: { defaultApp: string } }).config.defaultApp;
const app = read(`apps/${process.env.APP?.trim() || defaultApp}/app.json`) as {
  packageId: string;
  appTitle: string;
};

const config: CapacitorConfig = {
  appId: app.packageId,
  appName: app.appTitle,
  webDir: 'dist',
};

export default config;
