import { defineConfig } from '@playwright/test';
import { findChromium } from '../../e2e/chromium.ts';
import { floorDir } from './floor.mjs';

const appPort = Number(process.env.BENCH_PORT ?? 4610);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? appPort + 1);
process.env.BENCH_APP_URL = `http://127.0.0.1:${appPort}`;
process.env.BENCH_FLOOR_URL = `http://127.0.0.1:${floorPort}`;

// Measurements, not tests: they print numbers and pass or fail nothing on speed.
// `npm run bench` builds the app and the floor page before this runs.
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  workers: 1,
  timeout: 30 * 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: process.env.BENCH_APP_URL,
      cwd: '../..',
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${floorPort} --strictPort --bypass-lock`,
      url: process.env.BENCH_FLOOR_URL,
      cwd: floorDir,
      reuseExistingServer: false,
    },
  ],
});
