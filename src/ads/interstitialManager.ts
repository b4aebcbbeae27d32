/*
 * Loads interstitial ads, places one in front of a navigation when the policy allows, and reports
 * impressions. A unit's ad goes round in a circle: load stores it, intercept shows it, and its
 * dismissal or failure releases it and loads the next. While an ad is up, intercept's promise
 * stays pending, which holds the move; ending the show resolves it with false, so the move is
 * delayed but never taken over. Units must be added before intercept can find their ads, and each
 * needs a first load from outside.
 */
import type { ActivityConfig } from '../config/activities.ts';
import type {
  MoveFacts,
  NavigationInterceptor,
} from '../toolkit/navigator/navigationInterceptor.ts';
import type { LogAnalyticsEvent } from '../reporting/analytics/analytics.ts';
import { defaultAdRequest, type AdsSdk, type InterstitialAd } from './platform/adsSdk.ts';
import type { Clock } from '../platform/clock/clock.ts';
import { developerLog, errorText } from '../platform/logs/logs.ts';
import { mayShowInterstitial } from './interstitialPolicy.ts';

/**
 * In milliseconds, counted from a unit's last failed load.
 */
const loadFailureBackoff = 30_000;

export class InterstitialUnit {
  loadedAd: InterstitialAd | null = null;
  /**
   * Clock time of the last failed load; 0 stands for none.
   */
  lastLoadFailure = 0;

  constructor(readonly adUnitId: string) {}
}

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdk;
  readonly clock: Clock;
  readonly logEvent: LogAnalyticsEvent;
  /** The process's usage reporter, reached when an impression comes in. */
  readonly usageReporter: () => ImpressionReporter | undefined;
  readonly consentFinished: () => boolean;
}

export interface ImpressionReporter {
  reportAdImpression(): Promise<void>;
  /** The usage server's interstitialDelay in seconds, once a reply carried one. */
  readonly interstitialDelay: number | undefined;
}

/** Keeps one loaded interstitial per unit and reports every impression. */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  navigationCount = 0;
  private readonly runStartedAt: number;
  /**
   * Null until the first show; until then the policy's interval counts from runStartedAt.
   */
  private lastShownAt: number | null = null;
  /** The ad on screen and the move waiting for it to end. */
  private showing: { readonly ad: InterstitialAd; readonly ended: () => void } | null = null;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.runStartedAt = deps.clock.now();
  }

  addUnits(units: readonly InterstitialUnit[]): void {
    this.units.push(...units);
  }

  /** Puts a loaded ad in front of the move when the policy allows; the move goes on after it. */
  async intercept(destination: ActivityConfig, move: MoveFacts): Promise<boolean> {
    // Units are tried in the order they were added, and the first with a loaded ad wins.
    const unit = this.units.find((candidate) => candidate.loadedAd !== null);
    const ad = unit?.loadedAd;
    // Only one ad is up at a time: a move that arrives during a show goes ahead without waiting.
    if (!ad || this.showing) return false;
    const allowed = mayShowInterstitial({
      destination,
      movesSoFar: this.navigationCount,
      screenTaken: move.screenTaken,
      consentFinished: this.deps.consentFinished(),
      now: this.deps.clock.now(),
      intervalStartedAt: this.lastShownAt ?? this.runStartedAt,
      serverDelaySeconds: this.deps.usageReporter()?.interstitialDelay,
    });
    if (!allowed) return false;
    // Stamped before the show is attempted, so an ad that fails to show also restarts the
    // interval.
    this.lastShownAt = this.deps.clock.now();
    await new Promise<void>((ended) => {
      // Recorded before show is called, because endShowing recognises the ad by this field and
      // would otherwise leave the move waiting.
      this.showing = { ad, ended };
      ad.show().catch((error: unknown) => {
        developerLog(`Admob interstitial show failed: ${errorText(error)}`);
        this.endShowing(ad);
      });
    });
    return false;
  }

  willNavigate(_destination: ActivityConfig): void {
    this.navigationCount += 1;
  }

  load(unit: InterstitialUnit): void {
    const { sdk, clock } = this.deps;
    // After a failure at 1,000,000, calls are dropped without notice until 1,030,000. No timer
    // retries; someone has to call load again.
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
    // Not awaited, so a slow report holds up nothing; with no reporter yet, the call is skipped.
    void this.deps.usageReporter()?.reportAdImpression();
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
  }

  /**
   * The unit's slot is cleared before load, so a new ad cannot be wiped by this clean-up; the
   * comparison spares an ad that has already replaced this one. The waiting move is let go last,
   * once the next request is out.
   */
  private release(unit: InterstitialUnit, ad: InterstitialAd): void {
    void this.deps.sdk.disposeAd(ad);
    if (unit.loadedAd === ad) unit.loadedAd = null;
    this.load(unit);
    this.endShowing(ad);
  }

  /**
   * May be called twice for one ad, as when show rejects and the failure callback fires too: the
   * second call finds another ad or none and returns. The field is cleared before the move is let
   * go, so a following move is not taken for one made during a show.
   */
  private endShowing(ad: InterstitialAd): void {
    if (this.showing?.ad !== ad) return;
    const { ended } = this.showing;
    this.showing = null;
    ended();
  }
}
