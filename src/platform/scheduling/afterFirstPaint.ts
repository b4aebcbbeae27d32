/** Runs `load` when the browser is idle after it has drawn the first content of the page. */
export function afterFirstContentfulPaint(load: () => void): void {
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load, 0);
  };
  const observer = new PerformanceObserver((list, self) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    self.disconnect();
    whenIdle();
  });
  observer.observe({ type: 'paint', buffered: true });
}
