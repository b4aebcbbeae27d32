import {
  configuredOptions,
  type CrashReportOptions,
  type CrashReportPort,
} from './crashReportPort.ts';

type Operation = (client: CrashReportPort) => void;

interface ErrorTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

/**
 * A crash-report port whose client is loaded later, when `schedule` says. From `start` on it is
 * active as the client would be: it refuses to start without a DSN, catches the errors nothing
 * else catches, and keeps every call; once the client has loaded, it starts it with the same
 * options and hands it everything kept, in order.
 */
export function deferredCrashReports(
  loadClient: () => Promise<CrashReportPort>,
  schedule: (load: () => void) => void,
  target: ErrorTarget = window,
): CrashReportPort {
  let client: CrashReportPort | null = null;
  const kept: Operation[] = [];
  const run = (operation: Operation) => {
    if (client) operation(client);
    else kept.push(operation);
  };
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    kept.push((loaded) => void loaded.captureException(error, {}));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    kept.push((loaded) => void loaded.captureException(reason, {}));
  };

  const load = async (options: CrashReportOptions) => {
    const loaded = await loadClient();
    await loaded.start(
      (fresh) => Object.assign(fresh, options),
      () => undefined,
    );
    // From here the client's own handlers report uncaught errors.
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    client = loaded;
    for (const operation of kept.splice(0)) operation(loaded);
  };

  return {
    start(configure, appRunner) {
      // The executor runs at once, so a refusal is a rejection and the app runs before `start` returns.
      return new Promise((resolve) => {
        const options = configuredOptions(configure);
        target.addEventListener('error', onError);
        target.addEventListener('unhandledrejection', onRejection);
        schedule(() => void load(options));
        appRunner();
        resolve();
      });
    },
    setUser(id) {
      run((loaded) => void loaded.setUser(id));
      return Promise.resolve();
    },
    setTag(key, value) {
      run((loaded) => void loaded.setTag(key, value));
      return Promise.resolve();
    },
    captureException(error, extra) {
      return new Promise((resolve) => {
        run((loaded) => void loaded.captureException(error, extra).then(resolve, resolve));
      });
    },
    addBreadcrumb(category, message) {
      run((loaded) => loaded.addBreadcrumb(category, message));
    },
    addNavigationBreadcrumb(crumb) {
      run((loaded) => loaded.addNavigationBreadcrumb(crumb));
    },
  };
}
