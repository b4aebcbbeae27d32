import type { ActivityConfig } from '../../config/activities.ts';

/** A service that sees every move to an activity before it happens, and may take it over. */
export interface NavigationInterceptor {
  /** True takes the move over: the service then does not perform it. */
  intercept(destination: ActivityConfig): Promise<boolean>;
  willNavigate(destination: ActivityConfig): void;
}

/** Where interceptors join; the navigation service is one. */
export interface InterceptorRegistry {
  addInterceptor(interceptor: NavigationInterceptor): void;
}
