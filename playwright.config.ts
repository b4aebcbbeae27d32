import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium.ts';
import { appBaseUrl, appPort, harnessPort } from './e2e/ports.ts';

// The suite of the default app (e2e/), or with E2E_APP=<name> the app's own tests (e2e/apps/<name>/)
// against its build, dist-<name>/ unless E2E_OUT_DIR says otherwise.
const app = process.env.E2E_APP?.trim() || undefined;
const outDir = process.env.E2E_OUT_DIR ?? (app ? `dist-${app}` : 'dist');

// The web view's test page, which only the default suite uses.
const harness = {
  command: `npx vite preview --config e2e/harness/vite.config.ts --host 127.0.0.1 --port ${harnessPort} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${harnessPort}`,
  reuseExistingServer: false,
  timeout: 60_000,
};

let executablePath: string;
try {
  executablePath = findChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

export default defineConfig({
  testDir: app ? `e2e/apps/${app}` : 'e2e',
  testIgnore: app ? [] : ['apps/**', 'generated/**'],
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: appBaseUrl,
    // The service worker takes the first page it installs on, and requests it answers never reach
    // `page.route`; only the tests of the offline copy want it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${outDir}`,
      url: appBaseUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(app ? [] : [harness]),
  ],
});
