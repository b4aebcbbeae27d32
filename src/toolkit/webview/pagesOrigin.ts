/**
 * Where the pages are served when the deployment names no origin for them: beside the app, on its
 * host, at its port plus this much. The servers of `npm start` and of the tests follow the same
 * rule, so one build runs on any port.
 */
export const pagesPortOffset = 2;

const defaultPorts: Readonly<Record<string, number>> = { 'http:': 80, 'https:': 443 };

/** The pages' origin: the deployment's setting when it names one, else the one beside the app. */
export function pagesOriginFor(
  setting: string,
  app: Pick<Location, 'protocol' | 'hostname' | 'port'>,
): string {
  if (setting !== '') return new URL(setting).origin;
  const port = Number(app.port || defaultPorts[app.protocol] || 0) + pagesPortOffset;
  return `${app.protocol}//${app.hostname}:${port}`;
}

/**
 * The pages' origin in the Android shell, whose web view serves it from the app's assets as it
 * serves the app's own origin.
 */
export const nativePagesOrigin = 'https://pages.localhost';
