/** The Google Mobile Ads SDK, as far as the app uses it. */

interface AdapterStatus {
  readonly name: string;
  /** The adapter's state as the SDK words it, e.g. "READY" or "NOT_READY". */
  readonly statusText: string;
}

export interface InitializationStatus {
  readonly adapters: readonly AdapterStatus[];
}

/** A request without keywords or extras: the SDK's default. */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Identifies the response the ad was served from; null when the SDK gives none. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the full-screen callbacks report what happens. */
  show(): Promise<void>;
  /** The ad's text form, for logs. */
  toString(): string;
}

export interface LoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface AdsSdk {
  /** Starts the SDK; the status lists each mediation adapter and whether it is ready. */
  initialize(): Promise<InitializationStatus>;
  /** Starts loading in the background; the outcome comes through the callbacks. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks): void;
  /** Frees the ad's native resources; an ad that was shown or has failed is disposed of. */
  disposeAd(ad: InterstitialAd): Promise<void>;
}
