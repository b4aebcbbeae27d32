import { typeName, type ActivityConfig } from '../../config/activities.ts';
import type { LogAnalyticsEvent } from '../../reporting/analytics/analytics.ts';
import type { CrashReportExtra } from '../../platform/crashReports/crashReportPort.ts';
import type {
  InterceptorRegistry,
  MoveFacts,
  NavigationInterceptor,
} from '../../toolkit/navigator/navigationInterceptor.ts';
import type { NavigatorState } from '../../toolkit/navigator/navigatorState.ts';

class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed.');
    this.name = 'ConcurrentModificationError';
  }
}

export interface NavigationServiceDeps {
  readonly logEvent: LogAnalyticsEvent;
  readonly captureError: (error: unknown, hint: CrashReportExtra) => Promise<void>;
}

function describeDestination(destination: ActivityConfig): string {
  return `${typeName(destination)}(${destination.route}, "${destination.title}")`;
}

/** Every move to an activity: interceptors first, then the analytics event, then the move. */
export class NavigationService implements InterceptorRegistry {
  private readonly list: NavigationInterceptor[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
  }

  async navigate(
    destination: ActivityConfig,
    perform: () => void | Promise<void>,
    move: MoveFacts,
  ): Promise<void> {
    try {
      if (await this.anyInterceptorTakesOver(destination, move)) return;
      await this.proceed(destination, perform);
    } catch (error) {
      await this.deps.captureError(error, {
        exception: `Error when navigating to ${describeDestination(destination)}`,
      });
      // The move still happens; a failure now is left to the uncaught-error handling.
      await this.proceed(destination, perform);
    }
  }

  /**
   * The entry of every tap that opens an activity: pushes its route on the given navigator.
   * `shownAhead`, once the move goes ahead, shows what the tap started of the screen and settles
   * once it is on view, true when the screen then takes it over and so arrives already drawn.
   */
  openActivity(
    navigator: NavigatorState,
    destination: ActivityConfig,
    shownAhead?: () => Promise<boolean>,
  ): Promise<void> {
    const top = navigator.top;
    const screenTaken = !top || top.kind !== 'page' || top.localEntryCount > 0;
    return this.navigate(
      destination,
      async () => {
        const arrivesDrawn = shownAhead ? await shownAhead() : false;
        void navigator.pushNamed(destination.route, { pushedByService: true, arrivesDrawn });
      },
      { screenTaken },
    );
  }

  private async anyInterceptorTakesOver(
    destination: ActivityConfig,
    move: MoveFacts,
  ): Promise<boolean> {
    let taken = false;
    const length = this.list.length;
    for (let i = 0; i < length; i++) {
      const interceptor = this.list[i];
      if (!interceptor || this.list.length !== length) throw new ConcurrentModificationError();
      // Every interceptor is asked, also after one has taken the move over.
      if (await interceptor.intercept(destination, move)) taken = true;
      if (this.list.length !== length) throw new ConcurrentModificationError();
    }
    return taken;
  }

  private async proceed(destination: ActivityConfig, perform: () => void | Promise<void>) {
    this.deps.logEvent('v3-navigation', { to: typeName(destination) });
    for (const interceptor of [...this.list]) interceptor.willNavigate(destination);
    await perform();
  }
}
