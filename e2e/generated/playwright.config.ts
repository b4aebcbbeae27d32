import { randomInt } from 'node:crypto';
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config.ts';

// The generated apps' run: each test builds and serves its own app, so there is no server here.
// One seed for the whole run, set before the workers start so that they all draw the same apps:
// GENERATED_SEED or FC_SEED, the fixed seed in CI, else a new one.
process.env.GENERATED_SEED ??=
  process.env.FC_SEED ?? (process.env.CI ? '20261230' : String(randomInt(2 ** 31)));

const { webServer: _webServer, ...unserved } = base;
const { baseURL: _baseURL, ...use } = base.use ?? {};

export default defineConfig({
  ...unserved,
  testDir: '.',
  testMatch: '*.spec.ts',
  testIgnore: [],
  workers: 2,
  timeout: 180_000,
  use,
});
