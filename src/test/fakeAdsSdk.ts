/*
 * Gives tests an ads SDK that does nothing by itself: it logs starts and loads and keeps what it
 * was handed. A load is answered by calling the callbacks recorded with it, a start by settling
 * the promise that initialize returned. The ads only remember their callbacks and count their
 * shows.
 */
import type {
  AdRequest,
  AdsSdk,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  LoadCallbacks,
} from '../ads/platform/adsSdk.ts';

export class FakeAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeAd(${this.adUnitId})`;
  }
}

/** An ads SDK whose start and loads the test answers by hand. */
export class FakeAdsSdk implements AdsSdk {
  readonly events: string[] = [];
  readonly loads: { adUnitId: string; request: AdRequest; callbacks: LoadCallbacks }[] = [];
  readonly disposed: InterstitialAd[] = [];
  /**
   * Both do nothing until initialize stores its promise's resolve and reject here, so an answer
   * given earlier is lost.
   */
  private answerStart: (status: InitializationStatus) => void = () => undefined;
  private failStart: (error: Error) => void = () => undefined;

  initialize(): Promise<InitializationStatus> {
    this.events.push('sdk initialize');
    return new Promise((resolve, reject) => {
      this.answerStart = resolve;
      this.failStart = reject;
    });
  }

  answerInitialize(status: InitializationStatus): void {
    this.answerStart(status);
  }

  rejectInitialize(error: Error): void {
    this.failStart(error);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks): void {
    this.events.push(`load ${adUnitId}`);
    this.loads.push({ adUnitId, request, callbacks });
  }

  disposeAd(ad: InterstitialAd): Promise<void> {
    // Disposals are not written to events, so their order relative to loads is not recorded.
    this.disposed.push(ad);
    return Promise.resolve();
  }
}
