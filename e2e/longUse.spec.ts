import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openApp, routes, visibleFrame } from './support.ts';

// Counts what the page holds: live timers (wrapped before the app runs), frames, event
// listeners and DOM nodes as the browser counts them.
async function trackTimers(page: Page) {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    // Each live timer with its delay; intervals count as long-lived whatever their period.
    const live = new Map<number, number>();
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    const every = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      const id = set(
        (...args: unknown[]) => {
          live.delete(id);
          if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
        },
        delay,
        ...rest,
      );
      live.set(id, delay ?? 0);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      const id = every(handler, delay, ...rest);
      live.set(id, Infinity);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
    Object.defineProperty(window, 'liveTimers', {
      get: () => {
        const delays = [...live.values()];
        return {
          short: delays.filter((d) => d < 5000).length,
          long: delays.filter((d) => d >= 5000).length,
        };
      },
    });
  });
}

async function counts(page: Page, cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value;
  return {
    timers: await page.evaluate(
      () => (window as unknown as { liveTimers: { short: number; long: number } }).liveTimers,
    ),
    iframes: await page.locator('iframe').count(),
    frames: page.frames().length,
    listeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
  };
}

/**
 * The counts once every short timer has run (ripples, transitions and the crash-report
 * client's debouncing end on timers of a second or less), so what is left is what stays.
 */
async function steadyCounts(page: Page, cdp: CDPSession) {
  const read: { counts?: Awaited<ReturnType<typeof counts>> } = {};
  await expect
    .poll(async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      read.counts = await counts(page, cdp);
      return read.counts.timers.short;
    })
    .toBe(0);
  if (!read.counts) throw new Error('no counts');
  return read.counts;
}

async function openArticleAndBack(page: Page) {
  await page.getByRole('button', { name: 'Basil in a Sunny Window' }).click();
  await expect(visibleFrame(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The article's page is gone once its exit transition has ended.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

async function openDrawerAndClose(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
}

for (const [name, cycle] of [
  ['opening an article and going back', openArticleAndBack],
  ['opening and closing the drawer', openDrawerAndClose],
] as const) {
  test(`${name} again and again leaves nothing behind`, async ({ page }) => {
    await trackTimers(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The launch ping fails here (no server); the next one is then set for later, for good.
    const pingFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/v3/ping/'),
    );
    await openApp(page, routes.main);
    await pingFailed;
    await expect(page.getByRole('button', { name: 'Basil in a Sunny Window' })).toBeVisible();
    for (let i = 0; i < 2; i++) await cycle(page);
    const settled = await steadyCounts(page, cdp);
    expect(settled.iframes).toBe(0);
    for (let i = 0; i < 10; i++) await cycle(page);
    expect(await steadyCounts(page, cdp)).toEqual(settled);
  });
}
