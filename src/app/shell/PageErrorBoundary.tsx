import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RouteFactory } from './routeMap.tsx';
import { RecoveryScreen } from './RecoveryScreen.tsx';

interface Props {
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
}

/**
 * Keeps a failing screen to its own page: the page shows the recovery screen, and every other
 * page of the stack, and back, go on working.
 */
class PageErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <RecoveryScreen /> : this.props.children;
  }
}

/** The same routes, each page inside a boundary that reports what it catches. */
export function withRecovery(
  routes: ReadonlyMap<string, RouteFactory>,
  report: (error: unknown, route: string) => void,
): ReadonlyMap<string, RouteFactory> {
  const guarded = new Map<string, RouteFactory>();
  for (const [name, build] of routes) {
    guarded.set(name, () => (
      <PageErrorBoundary onError={(error) => report(error, name)}>{build()}</PageErrorBoundary>
    ));
  }
  return guarded;
}
