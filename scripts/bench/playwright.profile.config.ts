import { defineConfig } from '@playwright/test';
import bench from './playwright.bench.config.ts';

// The profiles: same browser, servers and phone as the bench, each run by its own npm script.
export default defineConfig({
  ...bench,
  testMatch: ['profileStart.ts', 'profileParts.ts', 'profileTap.ts'],
});
