/*
 * Stands in for the AdMob plugin behind both the interstitial and the consent adapter. The plugin
 * methods append to one shared log, so a test can check the order of ad and consent calls
 * together. Loads stay open until the test answers them, while shows and consent requests are
 * answered at once from fields the test sets beforehand. Answering a load fires no listener event;
 * events go out only through emit.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdmobConsentStatus,
  type AdLoadInfo,
  type AdOptions,
  type AdShowOptions,
  type InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdMobInterstitialPlugin } from '../ads/platform/adapters/androidAdsSdk.ts';
import type { AdMobConsentPlugin } from '../consent/platform/adapters/androidUmp.ts';

/** A load the plugin has been asked for and has not answered yet. */
export interface PendingPrepare {
  readonly adId: string;
  succeed(): void;
  fail(message: string): void;
}

export interface FakeConsentInfo {
  readonly status: AdmobConsentStatus;
  readonly isConsentFormAvailable?: boolean;
}

/**
 * The AdMob plugin as far as the adapters use it: records every call in order, leaves loads
 * pending until the test answers them, and fires the listener events the test names.
 */
export class FakeAdMob implements AdMobInterstitialPlugin, AdMobConsentPlugin {
  readonly calls: string[] = [];
  readonly pendingPrepares: PendingPrepare[] = [];
  /**
   * Read when the show is requested, so it has to be set before that call; null lets shows
   * succeed.
   */
  showFailure: Error | null = null;
  consentInfo: FakeConsentInfo = { status: AdmobConsentStatus.UNKNOWN };
  consentFailure: Error | null = null;
  formAnswer: FakeConsentInfo = { status: AdmobConsentStatus.OBTAINED };
  private readonly listeners = new Map<string, ((data: never) => void)[]>();

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.calls.push(`prepareInterstitial ${options.adId}`);
    return new Promise((resolve, reject) => {
      const pending: PendingPrepare = {
        adId: options.adId,
        succeed: () => {
          this.settled(pending);
          resolve({ adUnitId: options.adId });
        },
        fail: (message) => {
          this.settled(pending);
          reject(new Error(message));
        },
      };
      // A promise runs its executor at once, so the load is already listed when
      // prepareInterstitial returns.
      this.pendingPrepares.push(pending);
    });
  }

  showInterstitial(options?: AdShowOptions): Promise<void> {
    this.calls.push(`showInterstitial ${options?.adId ?? '(latest)'}`);
    return this.showFailure ? Promise.reject(this.showFailure) : Promise.resolve();
  }

  addListener(
    eventName: InterstitialAdPluginEvents,
    listenerFunc: (data: never) => void,
  ): Promise<PluginListenerHandle> {
    this.calls.push(`addListener ${eventName}`);
    const list = this.listeners.get(eventName) ?? [];
    // The remove handle below holds this same array, so the list must be changed in place; storing
    // a new array would leave the handle cutting from an old one.
    list.push(listenerFunc);
    this.listeners.set(eventName, list);
    return Promise.resolve({
      remove: () => {
        list.splice(list.indexOf(listenerFunc), 1);
        return Promise.resolve();
      },
    });
  }

  /** Fires a listener event as the native side would. */
  emit(eventName: InterstitialAdPluginEvents, data: object = {}): void {
    // Goes through a copy, because a listener that removes itself shortens the list and the one
    // after it would be skipped.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data as never);
  }

  /** Records any options too: the adapter must ask with none. */
  requestConsentInfo(options?: object): Promise<FakeConsentInfo> {
    // Even an empty object leaves a trace, as requestConsentInfo {}, so it can be told from a call
    // without options.
    this.calls.push(
      options === undefined
        ? 'requestConsentInfo'
        : `requestConsentInfo ${JSON.stringify(options)}`,
    );
    return this.consentFailure
      ? Promise.reject(this.consentFailure)
      : Promise.resolve(this.consentInfo);
  }

  showConsentForm(): Promise<FakeConsentInfo> {
    this.calls.push('showConsentForm');
    return Promise.resolve(this.formAnswer);
  }

  private settled(pending: PendingPrepare): void {
    // Found by identity, not by adId, so two open loads of one ad unit stay apart.
    this.pendingPrepares.splice(this.pendingPrepares.indexOf(pending), 1);
  }
}
