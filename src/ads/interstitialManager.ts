import type { ActivityConfig } from '../config/activities.ts';
import type { NavigationInterceptor } from '../toolkit/navigator/navigationInterceptor.ts';
import type { LogAnalyticsEvent } from '../reporting/analytics/analytics.ts';
import { defaultAdRequest, type AdsSdk, type InterstitialAd } from '../platform/ads/adsSdk.ts';
import type { Clock } from '../platform/clock/clock.ts';
import { developerLog } from '../platform/logs/logs.ts';

export const loadFailureBackoff = 30_000;

/** An interstitial ad unit with its run-time state. */
export class InterstitialUnit {
  loadedAd: InterstitialAd | null = null;
  lastLoadFailure = 0;

  constructor(readonly adUnitId: string) {}
}

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdk;
  readonly clock: Clock;
  readonly logEvent: LogAnalyticsEvent;
  /** The process's usage reporter, reached when an impression comes in. */
  readonly usageReporter: () => { reportAdImpression(): Promise<void> } | undefined;
}

/** Keeps one loaded interstitial per unit and reports every impression. */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  /** Moves seen since start; kept as the manager's state, though no ad is tied to it yet. */
  navigationCount = 0;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  addUnits(units: readonly InterstitialUnit[]): void {
    this.units.push(...units);
  }

  intercept(_destination: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  willNavigate(_destination: ActivityConfig): void {
    this.navigationCount += 1;
  }

  load(unit: InterstitialUnit): void {
    const { sdk, clock } = this.deps;
    if (clock.now() < unit.lastLoadFailure + loadFailureBackoff) return;
    sdk.loadInterstitial(unit.adUnitId, defaultAdRequest, {
      onLoaded: (ad) => {
        unit.loadedAd = ad;
        ad.setFullScreenCallbacks({
          onImpression: (shown) => this.onImpression(shown),
          onDismissed: (shown) => this.release(unit, shown),
          onFailedToShow: (shown) => this.release(unit, shown),
        });
      },
      // The SDK releases the failed ad itself; nothing loads this unit again before a dismissal.
      onFailedToLoad: () => {
        unit.lastLoadFailure = clock.now();
      },
    });
  }

  private onImpression(ad: InterstitialAd): void {
    this.deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.deps.usageReporter()?.reportAdImpression();
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
  }

  private release(unit: InterstitialUnit, ad: InterstitialAd): void {
    void this.deps.sdk.disposeAd(ad);
    if (unit.loadedAd === ad) unit.loadedAd = null;
    this.load(unit);
  }
}
