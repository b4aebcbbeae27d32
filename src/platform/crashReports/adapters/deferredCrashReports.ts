import {
  configuredOptions,
  type BreadcrumbLevel,
  type CrashReportOptions,
  type CrashReportPort,
} from '../crashReportPort.ts';

/** A call kept until the client is there; `drop` settles whoever waits on it. */
interface Kept {
  readonly run: (client: CrashReportPort) => void;
  readonly drop?: () => void;
}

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

type ConsoleMethod = 'debug' | 'info' | 'log' | 'warn' | 'error';
export type ConsoleLike = Record<ConsoleMethod, (...args: unknown[]) => void>;

// The levels the client's own console breadcrumbs carry.
const consoleLevels: Readonly<Record<ConsoleMethod, BreadcrumbLevel>> = {
  debug: 'debug',
  info: 'info',
  log: 'log',
  warn: 'warning',
  error: 'error',
};

function consoleMessage(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      try {
        return String(arg);
      } catch {
        return '[unprintable]';
      }
    })
    .join(' ');
}

export interface DeferredCrashReportsDeps {
  /** The client, downloaded with its retries; a rejection means it will not come this run. */
  readonly loadClient: () => Promise<CrashReportPort>;
  readonly schedule: (load: () => void) => void;
  readonly now: () => number;
  /** Where the one line goes when the client could not be loaded. */
  readonly log: (line: string) => void;
  readonly target?: ErrorTarget;
  readonly console?: ConsoleLike;
}

/**
 * A crash-report port whose client is loaded later, when `schedule` says. From `start` on it is
 * active as the client would be: it refuses to start without a DSN, catches the errors nothing
 * else catches, records console lines as breadcrumbs, and keeps every call with the moment it was
 * made; once the client has loaded, it starts it with the same options and hands it everything
 * kept, in order. When the client cannot be loaded, everything kept is dropped and every waiting
 * capture settles, so that nothing of the app waits on a report for good.
 */
export function deferredCrashReports({
  loadClient,
  schedule,
  now,
  log,
  target = window,
  console: page = console,
}: DeferredCrashReportsDeps): CrashReportPort {
  let state: 'waiting' | 'loaded' | 'off' = 'waiting';
  let client: CrashReportPort | null = null;
  const kept: Kept[] = [];
  const run = (call: Kept) => {
    if (client) call.run(client);
    else if (state === 'waiting') kept.push(call);
    else call.drop?.();
  };
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    const at = now();
    kept.push({ run: (loaded) => loaded.captureUncaught(error, 'onerror', at) });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    const at = now();
    kept.push({ run: (loaded) => loaded.captureUncaught(reason, 'onunhandledrejection', at) });
  };

  // Until the client's own console breadcrumbs take over, each console line is kept as one.
  const restoreConsole: (() => void)[] = [];
  const recordConsole = () => {
    for (const method of Object.keys(consoleLevels) as ConsoleMethod[]) {
      const original = page[method];
      const recording = (...args: unknown[]) => {
        if (state === 'waiting') {
          const at = now();
          kept.push({
            run: (loaded) =>
              loaded.addBreadcrumb('console', consoleMessage(args), {
                timestamp: at,
                level: consoleLevels[method],
                consoleArguments: args,
              }),
          });
        }
        original.apply(page, args);
      };
      page[method] = recording;
      // Whoever wrapped the console after this keeps their wrapper, which then calls through.
      restoreConsole.push(() => {
        if (page[method] === recording) page[method] = original;
      });
    }
  };
  const stopKeeping = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    for (const restore of restoreConsole.splice(0)) restore();
  };

  const load = async (options: CrashReportOptions) => {
    let loaded: CrashReportPort;
    try {
      loaded = await loadClient();
    } catch (error) {
      state = 'off';
      stopKeeping();
      const dropped = kept.splice(0);
      for (const call of dropped) call.drop?.();
      log(
        `Crash reports are off for this run: the client could not be loaded (${dropped.length} kept calls dropped): ${String(error)}`,
      );
      return;
    }
    // From here the client's own handlers report uncaught errors and record the console.
    stopKeeping();
    await loaded.start(
      (fresh) => Object.assign(fresh, options),
      () => undefined,
    );
    state = 'loaded';
    client = loaded;
    for (const call of kept.splice(0)) call.run(loaded);
  };

  return {
    start(configure, appRunner) {
      // The executor runs at once, so a refusal is a rejection and the app runs before `start` returns.
      return new Promise((resolve) => {
        const options = configuredOptions(configure);
        target.addEventListener('error', onError);
        target.addEventListener('unhandledrejection', onRejection);
        recordConsole();
        schedule(() => void load(options));
        appRunner();
        resolve();
      });
    },
    setUser(id) {
      run({ run: (loaded) => void loaded.setUser(id) });
      return Promise.resolve();
    },
    setTag(key, value) {
      run({ run: (loaded) => void loaded.setTag(key, value) });
      return Promise.resolve();
    },
    captureException(error, extra) {
      return new Promise((resolve) => {
        run({
          run: (loaded) => void loaded.captureException(error, extra).then(resolve, resolve),
          drop: resolve,
        });
      });
    },
    addBreadcrumb(category, message, details = {}) {
      const timestamp = details.timestamp ?? now();
      run({ run: (loaded) => loaded.addBreadcrumb(category, message, { ...details, timestamp }) });
    },
    addNavigationBreadcrumb(crumb, timestamp = now()) {
      run({ run: (loaded) => loaded.addNavigationBreadcrumb(crumb, timestamp) });
    },
    captureUncaught(error, source, timestamp = now()) {
      run({ run: (loaded) => loaded.captureUncaught(error, source, timestamp) });
    },
  };
}
