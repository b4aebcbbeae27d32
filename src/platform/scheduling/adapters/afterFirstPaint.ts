import { whenIdle } from './whenIdle.ts';

/** Runs `load` when the browser is idle after it has drawn the first content of the page. */
export function afterFirstContentfulPaint(load: () => void): void {
  const observer = new PerformanceObserver((list, self) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    self.disconnect();
    whenIdle(load);
  });
  observer.observe({ type: 'paint', buffered: true });
}
