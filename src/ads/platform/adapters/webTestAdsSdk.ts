/**
 * The ads SDK in a browser: a test-mode stand-in of our own for the Google Mobile Ads SDK, which
 * has no web version (and the AdMob plugin's web side only logs, never firing a listener). It
 * makes no network request and serves no real ad: loads always succeed after a short delay with
 * a made-up response id, and "showing" puts a "Test Ad" card over the app. There is no revenue,
 * no click-through, no mediation and no frequency capping; the adapter list is a fixed answer.
 */
import type { Clock } from '../../../platform/clock/clock.ts';
import type {
  AdRequest,
  AdsSdk,
  InitializationStatus,
  InterstitialAd,
  LoadCallbacks,
} from '../adsSdk.ts';
import { ManagedInterstitialAd } from './fullScreenAd.ts';
import type { TestInterstitialOverlay } from './testInterstitialOverlay.ts';

/** Close to what the real SDK takes on a good connection, so the app meets realistic timing. */
const webInitializeDelayMs = 50;
const webLoadDelayMs = 300;

const webTestAdapterStatus = Object.freeze({
  name: 'com.google.android.gms.ads.MobileAds',
  statusText: 'READY',
});

/** The real SDK's code for a request it refuses to send. */
const invalidRequestCode = 1;

export interface WebTestAdsSdkOptions {
  readonly clock: Clock;
  /** Looked up when an ad shows, so the instance can be made before there is a page. */
  readonly document?: () => Document;
}

type OverlayCode = typeof import('./testInterstitialOverlay.ts');
let overlayCode: Promise<OverlayCode> | null = null;

/**
 * The card's code: no launch draws it, so it stays out of the start-up bundle and out of what
 * the first screen downloads (the first ad loads during start-up); it is fetched when an ad is
 * first shown. A failed download is asked for again by the next ad.
 */
function loadOverlayCode(): Promise<OverlayCode> {
  overlayCode ??= import('./testInterstitialOverlay.ts').catch((error: unknown) => {
    overlayCode = null;
    throw error;
  });
  return overlayCode;
}

/** What the real SDK answers when it cannot put a loaded ad on screen. */
const internalErrorCode = 0;

function responseIdOf(bytes: Uint8Array): string {
  return `test-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

class WebTestInterstitialAd extends ManagedInterstitialAd {
  private overlay: TestInterstitialOverlay | null = null;

  constructor(
    adUnitId: string,
    responseId: string,
    private readonly sdk: WebTestAdsSdk,
  ) {
    super(adUnitId, responseId);
  }

  protected isScreenBusy(): boolean {
    return this.sdk.adOnScreen !== null;
  }

  protected async present(): Promise<void> {
    const doc = this.sdk.document();
    this.sdk.adOnScreen = this;
    let code: OverlayCode;
    try {
      code = await loadOverlayCode();
    } catch {
      this.takeDown();
      this.reportFailedToShow({ code: internalErrorCode, message: 'The ad could not be shown.' });
      return;
    }
    // Disposed while its code arrived: there is nothing left to show.
    if (this.sdk.adOnScreen !== this) return;
    this.overlay = code.openTestInterstitial(doc, this.adUnitId, () => {
      this.takeDown();
      this.reportDismissed();
    });
    // The impression counts from the frame that draws the card, as the real SDK counts it from
    // the moment the ad is visible.
    await new Promise<void>((resolve) => {
      const win = doc.defaultView;
      if (win) win.requestAnimationFrame(() => resolve());
      else resolve();
    });
    // Closed or disposed before that frame, it was never seen, and the report is refused.
    this.reportImpression();
  }

  protected release(): void {
    this.takeDown();
  }

  private takeDown(): void {
    this.overlay?.remove();
    this.overlay = null;
    if (this.sdk.adOnScreen === this) this.sdk.adOnScreen = null;
  }
}

export class WebTestAdsSdk implements AdsSdk {
  /** One test card at a time, as a phone shows one full-screen ad at a time. */
  adOnScreen: InterstitialAd | null = null;
  private readonly clock: Clock;
  readonly document: () => Document;

  constructor(options: WebTestAdsSdkOptions) {
    this.clock = options.clock;
    this.document = options.document ?? (() => document);
  }

  initialize(): Promise<InitializationStatus> {
    return new Promise((resolve) => {
      this.clock.setTimeout(
        () => resolve({ adapters: [webTestAdapterStatus] }),
        webInitializeDelayMs,
      );
    });
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks): void {
    this.clock.setTimeout(() => {
      if (adUnitId.trim() === '') {
        callbacks.onFailedToLoad({ code: invalidRequestCode, message: 'Invalid ad unit ID.' });
        return;
      }
      const id = responseIdOf(crypto.getRandomValues(new Uint8Array(12)));
      callbacks.onLoaded(new WebTestInterstitialAd(adUnitId, id, this));
    }, webLoadDelayMs);
  }

  disposeAd(ad: InterstitialAd): Promise<void> {
    if (ad instanceof WebTestInterstitialAd) ad.dispose();
    return Promise.resolve();
  }
}
