/** The pull-to-refresh control of a web view, owned by the app's page and handed to the view. */
export interface RefreshController {
  /** Whether a pull refreshes at all; read at the start of each pull. */
  enabled: boolean;
  /** Runs once per pull past the trigger distance; the app wires it to the view's "reload". */
  onRefresh: () => void;
  /** "setRefreshing": the indicator keeps spinning from a pull until this is sent with false. */
  setRefreshing(args: { refreshing: boolean }): Promise<void>;
  isRefreshing(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createRefreshController(options: {
  onRefresh: () => void;
  enabled?: boolean;
}): RefreshController {
  let refreshing = false;
  const listeners = new Set<() => void>();
  return {
    enabled: options.enabled ?? true,
    onRefresh: options.onRefresh,
    setRefreshing({ refreshing: next }) {
      if (next !== refreshing) {
        refreshing = next;
        for (const listener of [...listeners]) listener();
      }
      return Promise.resolve();
    },
    isRefreshing: () => refreshing,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
