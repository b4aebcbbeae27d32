/**
 * Where the pages are served when the deployment names no origin for them: beside the app, on its
 * host, at its port plus this much. The servers of `npm start` and of the tests follow the same
 * rule, so one build runs on any port.
 */
export const pagesPortOffset = 2;

const defaultPorts: Readonly<Record<string, number>> = { 'http:': 80, 'https:': 443 };

/**
 * The pages' origin: in the Android shell always the one it serves from the APK's assets (a web
 * deployment's setting must not send the app's articles to the network there); in a browser the
 * deployment's setting when it names one, else the one beside the app.
 */
export function pagesOriginFor(
  setting: string,
  app: Pick<Location, 'protocol' | 'hostname' | 'port'>,
  inNativeShell: boolean,
): string {
  if (inNativeShell) return nativePagesOrigin;
  if (setting !== '') return new URL(setting).origin;
  const port = Number(app.port || defaultPorts[app.protocol] || 0) + pagesPortOffset;
  return `${app.protocol}//${app.hostname}:${port}`;
}

/**
 * The pages' origin in the Android shell, whose web view serves it from the app's assets as it
 * serves the app's own origin.
 */
export const nativePagesOrigin = 'https://pages.localhost';

const ipAddress = /^(\d+\.){3}\d+$|^\[/;

/**
 * Whether two origins are likely of one site, so that a browser may run the pages in the app's
 * renderer, where a page's script that never returns stops the app as well. Without the list of
 * public suffixes, two names count as one site when their last two labels agree (which may also
 * say so of two sites under a suffix such as co.uk); an address, only when it is the same.
 */
export function likelySameSite(origin: string, other: string): boolean {
  const [a, b] = [new URL(origin).hostname, new URL(other).hostname];
  if (a === b) return true;
  if (ipAddress.test(a) || ipAddress.test(b)) return false;
  const lastTwo = (host: string) => host.split('.').slice(-2).join('.');
  return lastTwo(a) === lastTwo(b);
}
