import type { CrashReportPort } from '../crashReportPort.ts';

/**
 * The port of an app that sends no crash reports: no client is loaded or started, and whatever
 * the app hands it is dropped at once, so nothing is kept for a client that never comes.
 */
export const silentCrashReports: CrashReportPort = {
  start: (_configure, appRunner) => {
    appRunner();
    return Promise.resolve();
  },
  setUser: () => Promise.resolve(),
  setTag: () => Promise.resolve(),
  captureException: () => Promise.resolve(),
  addBreadcrumb: () => undefined,
  addNavigationBreadcrumb: () => undefined,
  captureUncaught: () => undefined,
};
