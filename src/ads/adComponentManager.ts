import type { ActivityConfig } from '../config/activities.ts';
import type { AdComponent } from '../config/appConfig.ts';
import type { NavigationInterceptor } from '../toolkit/navigator/navigationInterceptor.ts';

/** An ad component of the configuration; it has no settings of its own. */
export class AdComponentProvider {
  constructor(readonly component: AdComponent) {}
}

/** Holds the ad components; it takes no navigation over and does nothing on one. */
export class AdComponentManager implements NavigationInterceptor {
  readonly components: AdComponentProvider[] = [];

  add(components: readonly AdComponentProvider[]): void {
    this.components.push(...components);
  }

  intercept(_destination: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  willNavigate(_destination: ActivityConfig): void {
    // No component of this app reacts to a move.
  }
}
