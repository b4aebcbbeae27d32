import type { ReactNode } from 'react';
import { AppRoute } from './appRoute.ts';

type RouteFactory = () => ReactNode;

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
}

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteFactory>;
  readonly initialRoute: string;
  /** The route the platform asks for at launch; "/" means the app's initial route. */
  readonly defaultRoute: string;
  readonly observers: readonly NavigatorObserver[];
}

/**
 * The app's stack of routes. Pages below the top stay in the stack (and mounted) so their state
 * survives; every change is announced to the observers with the route beside it.
 */
export class NavigatorState {
  private routes: AppRoute[] = [];
  private readonly exitingRoutes: AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly options: NavigatorOptions) {
    const wanted = options.defaultRoute === '/' ? options.initialRoute : options.defaultRoute;
    const first = options.routes.has(wanted) ? wanted : options.initialRoute;
    void this.pushNamed(first);
  }

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  /** Pages that have been popped and are still animating out. */
  get exiting(): readonly AppRoute[] {
    return this.exitingRoutes;
  }

  get top(): AppRoute | undefined {
    return this.routes.at(-1);
  }

  /** The number of back requests that would be answered before the app has nothing to close. */
  get backDepth(): number {
    return this.routes.length - 1 + this.routes.reduce((sum, r) => sum + r.localEntryCount, 0);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Pushes a page of the route table; an unknown name is an error, as nothing can build it. */
  /** `arrivesDrawn`: the page is on view already (a stand-in drew it), so it does not enter again. */
  pushNamed(
    name: string,
    options: { pushedByService?: boolean; arrivesDrawn?: boolean } = {},
  ): Promise<unknown> {
    const factory = this.options.routes.get(name);
    if (!factory)
      throw new Error(`Could not find a generator for route "${name}" in the route table.`);
    return this.pushRoute(new AppRoute({ name, kind: 'page', build: factory, ...options }));
  }

  /** Pushes a page that is not in the route table. */
  push(build: () => ReactNode): Promise<unknown> {
    return this.pushRoute(new AppRoute({ name: null, kind: 'page', build }));
  }

  /** Shows a popup (a dialog) over the pages; resolves with its result, undefined when dismissed. */
  showPopup<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    const holder: { route?: AppRoute } = {};
    const close = (result?: T) => {
      if (holder.route) this.removeRoute(holder.route, result);
    };
    holder.route = new AppRoute({ name: null, kind: 'popup', build: () => build(close) });
    return this.pushRoute(holder.route) as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the newest local entry of the top route, else the top route itself. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.removeNewestLocalEntry()) {
      this.changed();
      return;
    }
    if (this.canPop()) this.removeRoute(top, result);
  }

  /**
   * A back request: a local entry or the route's guard answers it first, else the route pops.
   * False when there is nothing left to close; the platform then decides (Android leaves the app).
   */
  maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return Promise.resolve(false);
    if (top.removeNewestLocalEntry()) {
      this.changed();
      return Promise.resolve(true);
    }
    if (top.backGuard) {
      top.backGuard();
      return Promise.resolve(true);
    }
    if (!this.canPop()) return Promise.resolve(false);
    this.removeRoute(top, undefined);
    return Promise.resolve(true);
  }

  /** Takes a route off the stack wherever it is; a page leaves with its exit animation. */
  removeRoute(route: AppRoute, result: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0 || this.routes.length === 1) return;
    const wasTop = index === this.routes.length - 1;
    this.routes = this.routes.filter((r) => r !== route);
    if (route.kind === 'page' && wasTop) this.exitingRoutes.push(route);
    route.finish(result);
    const previous = this.routes[index - 1] ?? null;
    for (const observer of this.options.observers) observer.didPop?.(route, previous);
    this.changed();
  }

  /** Called by the view when a popped page has finished animating out. */
  finishExit(route: AppRoute): void {
    const index = this.exitingRoutes.indexOf(route);
    if (index < 0) return;
    this.exitingRoutes.splice(index, 1);
    this.changed();
  }

  /** Lets a route's local entries count in `backDepth`. */
  addLocalEntry(route: AppRoute, onRemove: () => void) {
    return route.addLocalEntry(onRemove, () => this.changed());
  }

  private pushRoute(route: AppRoute): Promise<unknown> {
    const previous = this.top ?? null;
    this.routes = [...this.routes, route];
    for (const observer of this.options.observers) observer.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
