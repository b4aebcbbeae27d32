import type { AdError, FullScreenCallbacks, InterstitialAd } from '../adsSdk.ts';

/**
 * The Google Mobile Ads SDK's own codes for a full-screen ad that cannot be shown, so that the
 * app's logs read the same whichever adapter is behind the port. 0 means "internal error" for a
 * failed load as well.
 */
const showErrorCodes = {
  internal: 0,
  adReused: 1,
  notReady: 2,
} as const;

export const internalErrorCode = showErrorCodes.internal;

const adReusedError: AdError = {
  code: showErrorCodes.adReused,
  message: 'The ad has already been shown.',
};

const adDisposedError: AdError = {
  code: showErrorCodes.notReady,
  message: 'The ad has been disposed.',
};

const screenBusyError: AdError = {
  code: showErrorCodes.internal,
  message: 'Another full-screen ad is already showing.',
};

type Phase = 'loaded' | 'showing' | 'finished' | 'disposed';

/**
 * What every interstitial goes through, whatever shows it: one showing at most, at most one
 * impression per showing, one end reported, and silence once disposed. The adapters only say
 * what happened on screen; this decides what the app gets to hear of it.
 */
export abstract class ManagedInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private phase: Phase = 'loaded';
  private impressionReported = false;

  protected constructor(
    readonly adUnitId: string,
    readonly responseId: string | null,
  ) {}

  get isDisposed(): boolean {
    return this.phase === 'disposed';
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const refusal =
      this.phase === 'disposed'
        ? adDisposedError
        : this.phase !== 'loaded'
          ? adReusedError
          : this.isScreenBusy()
            ? screenBusyError
            : null;
    if (refusal) {
      this.callbacks?.onFailedToShow(this, refusal);
      return;
    }
    this.phase = 'showing';
    await this.present();
  }

  /** Marks the ad spent and lets the adapter take down whatever it still has on screen. */
  dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.release();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  reportImpression(): void {
    if (this.phase !== 'showing' || this.impressionReported) return;
    this.impressionReported = true;
    this.callbacks?.onImpression(this);
  }

  reportDismissed(): void {
    if (this.finish()) this.callbacks?.onDismissed(this);
  }

  reportFailedToShow(error: AdError): void {
    if (this.finish()) this.callbacks?.onFailedToShow(this, error);
  }

  private finish(): boolean {
    if (this.phase !== 'showing') return false;
    this.phase = 'finished';
    return true;
  }

  /** Whether another ad of the same adapter holds the screen. */
  protected abstract isScreenBusy(): boolean;
  /** Puts the ad on screen; settles when it is up or has failed. */
  protected abstract present(): Promise<void>;
  protected abstract release(): void;
}
