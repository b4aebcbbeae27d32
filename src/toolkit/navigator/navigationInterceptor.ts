import type { ActivityConfig } from '../../config/activities.ts';

/** How the screen stands when a move is asked for. */
export interface MoveFacts {
  /**
   * Something other than a page holds the screen (a dialog, the drawer), or the move has already
   * been made and the service only hears of it.
   */
  readonly screenTaken: boolean;
}

/** A service that sees every move to an activity before it happens, and may take it over. */
export interface NavigationInterceptor {
  /**
   * True takes the move over: the service then does not perform it. The move waits for the
   * answer, so an interceptor may put something in front of it first.
   */
  intercept(destination: ActivityConfig, move: MoveFacts): Promise<boolean>;
  willNavigate(destination: ActivityConfig): void;
}

/** Where interceptors join; the navigation service is one. */
export interface InterceptorRegistry {
  addInterceptor(interceptor: NavigationInterceptor): void;
}
