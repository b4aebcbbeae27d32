import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { importWithRetry, type RetryPolicy } from './retryingImport.ts';

/**
 * A piece of code that the first screen does not need, kept out of the start-up bundle. It loads
 * when first needed or when prefetched on idle, whichever comes first, and once loaded it stays.
 */
export interface LaterPart<Module> {
  /** What the code is for, as a log line names it ("The navigation drawer"). */
  readonly name: string;
  /** Downloads the code, trying again as the policy says; a failure for good fails the load. */
  readonly load: (policy: RetryPolicy) => Promise<Module>;
  /** The loaded module, or null while it has not arrived. */
  readonly get: () => Module | null;
  readonly subscribe: (listener: () => void) => () => void;
}

/** A download that has failed for good fails the load; the next load tries afresh. */
export function laterPart<Module>(name: string, loader: () => Promise<Module>): LaterPart<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const listeners = new Set<() => void>();
  return {
    name,
    load: (policy) => {
      loading ??= importWithRetry(loader, policy).then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    get: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How the parts drawn by the screens retry a failed download; the composition root sets it. */
export const RetryPolicyContext = createContext<RetryPolicy | null>(null);

export function useRetryPolicy(): RetryPolicy {
  const policy = useContext(RetryPolicyContext);
  if (!policy) throw new Error('useRetryPolicy outside RetryPolicyContext');
  return policy;
}

const followNothing = () => () => undefined;
const nothing = () => null;

/**
 * The module once loaded; asks for it as soon as `needed` holds. A download that fails for
 * good is thrown while drawing, so the page's recovery screen shows; the page keeps that failure.
 */
export function useLaterPart<Module>(part: LaterPart<Module>, needed: boolean): Module | null {
  const policy = useRetryPolicy();
  // While not needed it is not followed either, so a screen is not drawn again (the whole of a
  // dashboard, under the screen being opened) when another screen's code arrives.
  const module = useSyncExternalStore(
    needed ? part.subscribe : followNothing,
    needed ? part.get : nothing,
    needed ? part.get : nothing,
  );
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (!needed || module) return;
    let current = true;
    part.load(policy).catch((error: unknown) => {
      if (current) setFailure({ error });
    });
    return () => {
      current = false;
    };
  }, [part, needed, module, policy]);
  if (failure) throw failure.error;
  return module;
}

/**
 * Loads a part the app can do without: a download that fails for good is logged and answered
 * with null, and the next ask tries afresh.
 */
export function loadOptionalPart<Module>(
  part: LaterPart<Module>,
  policy: RetryPolicy,
): Promise<Module | null> {
  return part.load(policy).catch((error: unknown) => {
    policy.log(`${part.name} could not be loaded; going on without it: ${String(error)}`);
    return null;
  });
}

/**
 * The module of a part the screen can do without, once loaded; asks for it as soon as `needed`
 * holds. When the download fails for good the screen draws on without it: the failure is logged
 * and `onUnavailable` runs, so the caller can take back what asked for it (a drawer's open state).
 */
export function useOptionalLaterPart<Module>(
  part: LaterPart<Module>,
  needed: boolean,
  onUnavailable: () => void,
): Module | null {
  const policy = useRetryPolicy();
  const module = useSyncExternalStore(part.subscribe, part.get, part.get);
  const unavailable = useRef(onUnavailable);
  useLayoutEffect(() => {
    unavailable.current = onUnavailable;
  });
  useEffect(() => {
    if (!needed || module) return;
    let current = true;
    void loadOptionalPart(part, policy).then((loaded) => {
      if (current && !loaded) unavailable.current();
    });
    return () => {
      current = false;
    };
  }, [part, needed, module, policy]);
  return module;
}
