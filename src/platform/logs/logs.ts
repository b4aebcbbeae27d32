/**
 * The app's three log channels. The console log carries plain operational lines; the developer
 * log carries diagnostics meant for whoever debugs the app; debug print is the toolkit's chatter,
 * which start-up silences. A silenced debug print still reaches the crash-report breadcrumbs.
 */
export interface LogSinks {
  console(message: string): void;
  developer(message: string): void;
  debug(message: string): void;
}

type BreadcrumbSink = (message: string) => void;

const consoleSinks: LogSinks = {
  console: (message) => console.log(message),
  developer: (message) => console.info(`[developer] ${message}`),
  debug: (message) => console.debug(message),
};

let sinks = consoleSinks;
let debugSilenced = false;
let breadcrumb: BreadcrumbSink | null = null;

export function consoleLog(message: string): void {
  sinks.console(message);
}

export function developerLog(message: string): void {
  sinks.developer(message);
}

export function debugPrint(message: string): void {
  if (!debugSilenced) {
    sinks.debug(message);
  } else {
    breadcrumb?.(message);
  }
}

/** From here on debug prints reach no console; they only become breadcrumbs. */
export function silenceDebugPrint(): void {
  debugSilenced = true;
}

/** Where silenced debug prints go: the crash-report client's breadcrumbs. */
export function setDebugBreadcrumbSink(sink: BreadcrumbSink | null): void {
  breadcrumb = sink;
}

/** The text of an error, as the logs and reports write it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** For tests: sends the channels elsewhere and restores the defaults when called again empty. */
export function redirectLogs(replacement?: LogSinks): void {
  sinks = replacement ?? consoleSinks;
  if (!replacement) {
    debugSilenced = false;
    breadcrumb = null;
  }
}
