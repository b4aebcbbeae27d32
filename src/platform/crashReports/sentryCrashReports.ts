import type { BrowserOptions } from '@sentry/browser';
import { configuredOptions, type CrashReportPort } from './crashReportPort.ts';
import type { SentryClient } from './sentryClient.ts';

// How long a caller that waits for a report waits at most for its delivery.
const deliveryWaitMs = 2000;

export function sentryCrashReports(
  client: SentryClient,
  transport?: BrowserOptions['transport'],
): CrashReportPort {
  return {
    start(configure, appRunner) {
      // The executor runs at once, so a refusal is a rejection and the app runs before `start` returns.
      return new Promise((resolve) => {
        const options = configuredOptions(configure);
        client.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          ...(transport ? { transport } : {}),
        });
        appRunner();
        resolve();
      });
    },
    setUser(id) {
      client.setUser({ id });
      return Promise.resolve();
    },
    setTag(key, value) {
      client.setTag(key, value);
      return Promise.resolve();
    },
    async captureException(error, extra) {
      // The client sends no hint data, so the entries also travel as the event's extra data.
      client.withScope((scope) => {
        scope.setExtras(extra);
        client.captureException(error, { data: extra });
      });
      await client.flush(deliveryWaitMs);
    },
    addBreadcrumb(category, message) {
      client.addBreadcrumb({ category, message, level: 'debug' });
    },
    addNavigationBreadcrumb({ state, from, to }) {
      client.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: from ?? undefined, to: to ?? undefined },
      });
    },
  };
}
