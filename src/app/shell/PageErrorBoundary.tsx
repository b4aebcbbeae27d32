import { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import type { RouteFactory } from './routeMap.tsx';
import { RecoveryScreen } from './RecoveryScreen.tsx';

interface Props {
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
  /** What shows instead of the failed content; the recovery screen by itself unless given. */
  readonly fallback?: ReactNode;
}

const PageErrorReportContext = createContext<(error: unknown) => void>(() => undefined);

/** How a failure inside the page is reported, for a boundary that a screen draws itself. */
export function usePageErrorReport(): (error: unknown) => void {
  return useContext(PageErrorReportContext);
}

/**
 * Keeps a failing screen to its own page: the page shows the recovery screen, and every other
 * page of the stack, and back, go on working.
 */
export class PageErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <RecoveryScreen />;
  }
}

/** The same routes, each page inside a boundary that reports what it catches. */
export function withRecovery(
  routes: ReadonlyMap<string, RouteFactory>,
  report: (error: unknown, route: string) => void,
): ReadonlyMap<string, RouteFactory> {
  const guarded = new Map<string, RouteFactory>();
  for (const [name, build] of routes) {
    const reportHere = (error: unknown) => report(error, name);
    guarded.set(name, () => (
      <PageErrorBoundary onError={reportHere}>
        <PageErrorReportContext.Provider value={reportHere}>
          {build()}
        </PageErrorReportContext.Provider>
      </PageErrorBoundary>
    ));
  }
  return guarded;
}
