/**
 * The app's three log channels. The console log carries plain operational lines; the developer
 * log carries diagnostics meant for whoever debugs the app; debug print is the toolkit's chatter,
 * which start-up silences. A silenced debug print still reaches the crash-report breadcrumbs.
 */
type BreadcrumbSink = (message: string) => void;

let debugSilenced = false;
let breadcrumb: BreadcrumbSink | null = null;

export function consoleLog(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  console.info(`[developer] ${message}`);
}

export function debugPrint(message: string): void {
  if (!debugSilenced) {
    console.debug(message);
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
