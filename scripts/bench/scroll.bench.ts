/*
 * Measures how evenly frames arrive while the dashboard scrolls, on a CPU slowed down four times.
 * The stored values are set before the page loads, and scrolling waits for the article tile and a
 * quiet network. One animation-frame loop records intervals while another moves the scroller a
 * step per frame.
 */
import { test } from '@playwright/test';
import { articleTile, mainDashboard, returningUser } from './benchPages.ts';

const appUrl = process.env.BENCH_APP_URL ?? '';

/**
 * Nearest-rank style, without interpolation: of 20 values, p95 takes index 19, the largest. The
 * index is capped for p = 100, and an empty list gives NaN.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

test('frame times while the header collapses, CPU slowed down 4x', async ({ page }) => {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, returningUser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${appUrl}/${mainDashboard}`);
  await page.getByRole('button', { name: articleTile }).waitFor();
  await page.waitForLoadState('networkidle');
  const frames = await page.evaluate(async () => {
    const scroller = document.querySelector('[data-key="dashboard-scroll"]');
    const intervals: number[] = [];
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      intervals.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    for (let y = 0; y <= 600; y += 12) {
      scroller?.scrollTo(0, y);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    running = false;
    // The first interval starts at a plain clock reading, not at a frame, so it is dropped.
    return intervals.slice(1);
  });
  console.log(
    `header collapse over ${frames.length} frames: median ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms, longer than 50 ms: ${frames.filter((f) => f > 50).length}`,
  );
});
