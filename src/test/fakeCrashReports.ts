/*
 * Stands in for the crash-report client and keeps a log of lines, the captured errors and the
 * navigation breadcrumbs. Caught and uncaught errors share one list and are told apart by their
 * log lines, while navigation breadcrumbs leave no line at all.
 */
import type {
  CrashReportExtra,
  CrashReportOptions,
  CrashReportPort,
  NavigationBreadcrumb,
  UncaughtSource,
} from '../platform/crashReports/crashReportPort.ts';

/** Records what the app asks of the crash-report client, in order. */
export class FakeCrashReports implements CrashReportPort {
  readonly events: string[] = [];
  readonly captured: { error: unknown; extra: CrashReportExtra }[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  options: CrashReportOptions | null = null;

  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
    // Fills the object in place, before the app runner, so the options can be read once the app
    // starts.
    configure(options);
    this.options = options;
    this.events.push('crash-reports started');
    appRunner();
    // What the runner records before it returns stands between the two lines; work it leaves
    // pending is logged after this one.
    this.events.push('app runner returned');
    return Promise.resolve();
  }

  setUser(id: string): Promise<void> {
    this.events.push(`user ${id}`);
    return Promise.resolve();
  }

  setTag(key: string, value: string): Promise<void> {
    this.events.push(`tag ${key}=${value}`);
    return Promise.resolve();
  }

  captureException(error: unknown, extra: CrashReportExtra): Promise<void> {
    this.captured.push({ error, extra });
    this.events.push('captured');
    return Promise.resolve();
  }

  addBreadcrumb(category: string, message: string): void {
    this.events.push(`breadcrumb ${category}: ${message}`);
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(crumb);
  }

  captureUncaught(error: unknown, source: UncaughtSource): void {
    // The source goes only into the log line; the extra stays empty.
    this.captured.push({ error, extra: {} });
    this.events.push(`uncaught (${source})`);
  }
}
