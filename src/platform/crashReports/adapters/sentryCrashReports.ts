import type { BrowserOptions } from '@sentry/browser';
import { configuredOptions, type CrashReportPort } from '../crashReportPort.ts';
import type { SentryClient } from './sentryApi.ts';

// How long a caller that waits for a report waits at most for its delivery.
const deliveryWaitMs = 2000;

/** The client counts time in seconds. */
function seconds(timestamp: number | undefined): { timestamp?: number } {
  return timestamp === undefined ? {} : { timestamp: timestamp / 1000 };
}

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
    addBreadcrumb(category, message, details = {}) {
      client.addBreadcrumb({
        category,
        message,
        level: details.level ?? 'debug',
        ...seconds(details.timestamp),
        // The shape the client's own console breadcrumbs have.
        ...(details.consoleArguments
          ? { data: { arguments: details.consoleArguments, logger: 'console' } }
          : {}),
      });
    },
    addNavigationBreadcrumb({ state, from, to }, timestamp) {
      client.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: from ?? undefined, to: to ?? undefined },
        ...seconds(timestamp),
      });
    },
    captureUncaught(error, source, timestamp) {
      client.withScope((scope) => {
        if (timestamp !== undefined)
          scope.addEventProcessor((event) => ({ ...event, timestamp: timestamp / 1000 }));
        // The mechanism the client's global handlers give what they catch.
        client.captureException(error, {
          mechanism: { handled: false, type: `auto.browser.global_handlers.${source}` },
        });
      });
    },
  };
}
