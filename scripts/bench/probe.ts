/**
 * What the bench watches inside a page, installed before any of the page's own script runs.
 * Every frame it checks its conditions and notes the frame time at which each first held, so the
 * app and the floor page are timed by the same code.
 */
export interface ProbeTargets {
  /** The first tile of the first screen; seen when in the viewport with its picture decoded. */
  readonly tile: string;
  /** What a tap on a tile shows; seen when in the viewport (with its document drawn, for a frame). */
  readonly shown: string;
  /** Seen as soon as it is in the viewport, such as the first-start dialog. */
  readonly dialog: string;
}

export interface ProbeTimes {
  tile?: number;
  complete?: number;
  tap?: number;
  /** What the tap shows is in view; for a frame, whether or not its document has been drawn. */
  placed?: number;
  shown?: number;
  dialog?: number;
  lcp?: number;
  /** The shown frame's document, on this page's clock: asked for, arrived, first drawn. */
  frameAsked?: number;
  frameArrived?: number;
  frameDrawn?: number;
}

/** What a frame's probe posts to the top page; the app never sees it. */
interface FrameReport {
  readonly benchFrame: { readonly asked: number; readonly arrived: number; readonly drawn: number };
}

declare global {
  interface Window {
    benchTimes?: ProbeTimes;
  }
}

export function installProbe(targets: ProbeTargets): void {
  if (window.top !== window) {
    // The web view's pages live in an origin of their own, whose document the top page cannot
    // read: the frame tells the top when its document is first drawn, in epoch milliseconds.
    const drawn = () => {
      const body = document.body as HTMLElement | null;
      if (document.readyState === 'loading' || !body?.firstElementChild) {
        requestAnimationFrame(drawn);
        return;
      }
      const entry = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      const at = (value: number | undefined) => performance.timeOrigin + (value ?? NaN);
      const report: FrameReport = {
        benchFrame: {
          asked: at(entry?.fetchStart),
          arrived: at(entry?.responseEnd),
          drawn: at(performance.now()),
        },
      };
      window.parent.postMessage(report, '*');
    };
    requestAnimationFrame(drawn);
    return;
  }
  const times: ProbeTimes = {};
  window.benchTimes = times;
  let frameInView: number | undefined;
  // A tapped article's page may start, and be drawn, in a stand-in screen before its frame is
  // moved into the article's screen, so a report is kept by its window until that frame is shown.
  const frameReports = new Map<MessageEventSource, FrameReport['benchFrame']>();
  addEventListener(
    'message',
    (event: MessageEvent) => {
      const report = (event.data as Partial<FrameReport> | null)?.benchFrame;
      if (!report) return;
      event.stopImmediatePropagation();
      if (times.tap !== undefined && event.source) frameReports.set(event.source, report);
    },
    { capture: true },
  );

  const inView = (element: Element | null): element is HTMLElement => {
    if (!(element instanceof HTMLElement)) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const pictureReady = (element: HTMLElement) =>
    [...element.querySelectorAll('img'), ...(element instanceof HTMLImageElement ? [element] : [])]
      .filter((image) => image.loading !== 'lazy' || inView(image))
      .every((image) => image.complete && image.naturalWidth > 0);
  const documentDrawn = (element: HTMLElement) => {
    if (!(element instanceof HTMLIFrameElement)) return true;
    const doc = element.contentDocument;
    return !!doc && doc.readyState !== 'loading' && doc.body.firstElementChild !== null;
  };
  /** When a frame of another origin was first both in view and drawn, or undefined. */
  const foreignFrameShown = (frame: HTMLIFrameElement, now: number): number | undefined => {
    frameInView ??= now;
    const report = frame.contentWindow && frameReports.get(frame.contentWindow);
    if (!report) return undefined;
    times.frameAsked = report.asked - performance.timeOrigin;
    times.frameArrived = report.arrived - performance.timeOrigin;
    times.frameDrawn = report.drawn - performance.timeOrigin;
    return Math.max(frameInView, times.frameDrawn);
  };
  const visibleImagesDone = () =>
    [...document.images]
      .filter((image) => image.loading !== 'lazy' && inView(image))
      .every((image) => image.complete);

  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) times.lcp = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  addEventListener(
    'pointerdown',
    (event) => {
      if (event.isTrusted && times.tap === undefined) times.tap = event.timeStamp;
    },
    { capture: true },
  );

  const check = (now: number) => {
    const tile = document.querySelector(targets.tile);
    if (times.tile === undefined && inView(tile) && pictureReady(tile)) {
      times.tile = now;
      // Everything the first screen draws: its pictures in view and its text in its own fonts.
      void document.fonts.ready.then(() => {
        const wait = () => {
          if (visibleImagesDone()) times.complete = performance.now();
          else requestAnimationFrame(wait);
        };
        wait();
      });
    }
    if (times.dialog === undefined && inView(document.querySelector(targets.dialog))) {
      times.dialog = now;
    }
    if (times.tap !== undefined && times.shown === undefined) {
      const shown = [...document.querySelectorAll(targets.shown)].find(inView);
      if (shown) times.placed ??= now;
      if (shown instanceof HTMLIFrameElement && shown.contentDocument === null) {
        const drawnAt = foreignFrameShown(shown, now);
        if (drawnAt !== undefined) times.shown = drawnAt;
      } else if (shown && documentDrawn(shown)) times.shown = now;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
