import type { ActivityConfig } from '../../config/activities.ts';
import type { SharedPreferences } from '../../platform/preferences/preferences.ts';
import type { NavigationInterceptor } from '../../toolkit/navigator/navigationInterceptor.ts';

/** Joins the navigation service once Firebase is up; it sends nothing and takes no move over. */
export class FirebaseAnalyticsInterceptor implements NavigationInterceptor {
  enabled = true;

  constructor(preferences: SharedPreferences) {
    // A store that cannot be read leaves the switch as it was created.
    preferences.load().then(
      (loaded) => {
        this.enabled = loaded.get('FIREBASE_ANALYTICS_ENABLED') ?? true;
      },
      () => undefined,
    );
  }

  intercept(_destination: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  willNavigate(_destination: ActivityConfig): void {
    // It holds only its switch: no Firebase Analytics call is made for a move.
  }
}
