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

export type BreadcrumbLevel = 'debug' | 'log' | 'info' | 'warning' | 'error';

/** How a breadcrumb was recorded, when it is handed on later than it happened. */
interface BreadcrumbDetails {
  /** Milliseconds since the Unix epoch; the moment of the call when absent. */
  readonly timestamp?: number;
  /** 'debug' when absent. */
  readonly level?: BreadcrumbLevel;
  /** The arguments of the console call the breadcrumb stands for. */
  readonly consoleArguments?: readonly unknown[];
}

/** The global handler an uncaught error was raised to. */
export type UncaughtSource = 'onerror' | 'onunhandledrejection';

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
  addBreadcrumb(category: string, message: string, details?: BreadcrumbDetails): void;
  /** `timestamp` as in `BreadcrumbDetails`. */
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb, timestamp?: number): void;
  /** Sends an error that nothing caught, as the client's own global handlers would have. */
  captureUncaught(error: unknown, source: UncaughtSource, timestamp?: number): void;
}

/**
 * The options `start` hands to `configure`: the client's defaults, then the caller's settings.
 * Without a DSN the client would stay silently off, so starting fails instead.
 */
export function configuredOptions(
  configure: (options: CrashReportOptions) => void,
): CrashReportOptions {
  const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1 };
  configure(options);
  if (!options.dsn) throw new Error('DSN is required.');
  return options;
}
