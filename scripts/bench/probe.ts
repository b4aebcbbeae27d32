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
  shown?: number;
  dialog?: number;
  lcp?: number;
}

declare global {
  interface Window {
    benchTimes?: ProbeTimes;
  }
}

export function installProbe(targets: ProbeTargets): void {
  if (window.top !== window) return;
  const times: ProbeTimes = {};
  window.benchTimes = times;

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
      if (shown && documentDrawn(shown)) times.shown = now;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
