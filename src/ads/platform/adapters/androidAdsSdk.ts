/**
 * The ads SDK on Android: the Google Mobile Ads SDK reached through `@capacitor-community/admob`.
 *
 * What the plugin cannot give, and how this adapter copes:
 * - Its initialize answers nothing, so the adapter list is always empty.
 * - A loaded ad carries no response id (only the paid event names one, later), so `responseId`
 *   is null.
 * - It holds one prepared interstitial per ad unit and its show, dismiss and failure events name
 *   no ad. So loads run one after another, which ties each load failure to its request, and one
 *   ad shows at a time: the events belong to the ad on screen. Loading a unit again replaces the
 *   natively prepared ad of that unit; the older object then shows the newer ad, and whichever
 *   shows second finds nothing prepared and fails to show.
 * - Google's impression callback is not forwarded; the closest is "showed", so the impression is
 *   reported then, or at the paid event of the same unit if that comes first.
 * - A prepared interstitial cannot be discarded: disposing only silences our object, and the
 *   native ad waits until the unit is loaded again.
 * - The app's request never has keywords or extras, so nothing of it is passed on.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
  type InterstitialDefinitions,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdRequest,
  AdsSdk,
  InitializationStatus,
  InterstitialAd,
  LoadCallbacks,
} from '../adsSdk.ts';
import { internalErrorCode, ManagedInterstitialAd } from './fullScreenAd.ts';

/** The subset of the AdMob plugin this adapter uses. */
export type AdMobInterstitialPlugin = Pick<AdMobPlugin, 'initialize'> &
  Pick<InterstitialDefinitions, 'prepareInterstitial' | 'showInterstitial' | 'addListener'>;

type LoadOutcome = { readonly ad: InterstitialAd } | { readonly error: AdError };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function adErrorOf(error: AdMobError): AdError {
  return { code: error.code, message: error.message };
}

class AndroidInterstitialAd extends ManagedInterstitialAd {
  constructor(
    adUnitId: string,
    /** The unit the plugin filed the prepared ad under, which its show asks for. */
    readonly preparedUnit: string,
    private readonly sdk: AndroidAdsSdk,
  ) {
    super(adUnitId, null);
  }

  protected isScreenBusy(): boolean {
    return this.sdk.adOnScreen !== null;
  }

  protected async present(): Promise<void> {
    this.sdk.adOnScreen = this;
    try {
      await this.sdk.listen();
      await this.sdk.plugin.showInterstitial({ adId: this.preparedUnit });
    } catch (error) {
      if (this.sdk.adOnScreen === this) this.sdk.adOnScreen = null;
      this.reportFailedToShow({ code: internalErrorCode, message: messageOf(error) });
    }
  }

  protected release(): void {
    // Nothing native can be taken back; an ad on screen stays until the user closes it.
  }
}

class AndroidAdsSdk implements AdsSdk {
  adOnScreen: AndroidInterstitialAd | null = null;
  private listening: Promise<void> | null = null;
  private loads: Promise<unknown> = Promise.resolve();
  private loadInFlight = false;
  private loadFailure: AdError | null = null;

  constructor(readonly plugin: AdMobInterstitialPlugin) {}

  async initialize(): Promise<InitializationStatus> {
    await this.plugin.initialize();
    return { adapters: [] };
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks): void {
    const outcome = this.loads.then(() => this.prepare(adUnitId));
    this.loads = outcome;
    // Outside the queue, so that a callback that throws reaches the crash reports and stops
    // nothing else.
    void outcome.then((result) => {
      if ('ad' in result) callbacks.onLoaded(result.ad);
      else callbacks.onFailedToLoad(result.error);
    });
  }

  disposeAd(ad: InterstitialAd): Promise<void> {
    if (ad instanceof AndroidInterstitialAd) ad.dispose();
    return Promise.resolve();
  }

  /** Registers the listeners once, before the first call whose events they must hear. */
  listen(): Promise<void> {
    this.listening ??= this.addListeners().catch((error: unknown) => {
      this.listening = null;
      throw error;
    });
    return this.listening;
  }

  private async addListeners(): Promise<void> {
    const { plugin } = this;
    const handles: Promise<PluginListenerHandle>[] = [
      // The plugin's rejection of a failed load carries only the message; the event has the code.
      plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, (error) => {
        if (this.loadInFlight) this.loadFailure = adErrorOf(error);
      }),
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        this.adOnScreen?.reportImpression();
      }),
      plugin.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
        if (this.adOnScreen?.preparedUnit === data.adUnitId) this.adOnScreen.reportImpression();
      }),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        this.leaveScreen()?.reportFailedToShow(adErrorOf(error));
      }),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        this.leaveScreen()?.reportDismissed();
      }),
    ];
    await Promise.all(handles);
  }

  private leaveScreen(): AndroidInterstitialAd | null {
    const ad = this.adOnScreen;
    this.adOnScreen = null;
    return ad;
  }

  /** Set by the listener while a load runs, which the flow of `prepare` cannot see. */
  private failureHeard(): AdError | null {
    return this.loadFailure;
  }

  private async prepare(adUnitId: string): Promise<LoadOutcome> {
    this.loadFailure = null;
    try {
      await this.listen();
      this.loadInFlight = true;
      const info = await this.plugin.prepareInterstitial({ adId: adUnitId });
      return { ad: new AndroidInterstitialAd(adUnitId, info.adUnitId || adUnitId, this) };
    } catch (error) {
      return {
        error: this.failureHeard() ?? { code: internalErrorCode, message: messageOf(error) },
      };
    } finally {
      this.loadInFlight = false;
    }
  }
}

export function androidAdsSdk(plugin: AdMobInterstitialPlugin): AdsSdk {
  return new AndroidAdsSdk(plugin);
}
