import type { BrowserOptions } from '@sentry/browser';
import { afterFirstContentfulPaint } from '../scheduling/afterFirstPaint.ts';
import { deferredCrashReports } from './deferredCrashReports.ts';
import type { SentryClient } from './sentryClient.ts';

/** The settings the app gives the crash-report client; everything else keeps the client's defaults. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
}

export type CrashReportExtra = Readonly<Record<string, string>>;

export interface NavigationBreadcrumb {
  readonly state: 'didPush' | 'didPop';
  readonly from: string | null;
  readonly to: string | null;
}

export interface CrashReportPort {
  /**
   * Runs `configure` on fresh options, starts the client with them and then runs `appRunner`.
   * Refuses to go on without a DSN, as the client does.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  setUser(id: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  /** Resolves once the client has had its chance to deliver the event. */
  captureException(error: unknown, extra: CrashReportExtra): Promise<void>;
  addBreadcrumb(category: string, message: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

// How long a caller that waits for a report waits at most for its delivery.
const deliveryWaitMs = 2000;

export function sentryCrashReports(
  client: SentryClient,
  transport?: BrowserOptions['transport'],
): CrashReportPort {
  return {
    start(configure, appRunner) {
      const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
      configure(options);
      if (!options.dsn) return Promise.reject(new Error('DSN is required.'));
      client.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        ...(transport ? { transport } : {}),
      });
      appRunner();
      return Promise.resolve();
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

/**
 * The client is loaded once the first screen has been drawn, so that it does not hold the first
 * screen back; until then the port keeps what it is given, uncaught errors included.
 */
export const crashReports = deferredCrashReports(
  async () => sentryCrashReports((await import('./sentryClient.ts')).sentryClient),
  afterFirstContentfulPaint,
);
