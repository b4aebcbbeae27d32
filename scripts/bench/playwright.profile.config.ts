import { defineConfig } from '@playwright/test';
import bench from './playwright.bench.config.ts';

// The profiles: same browser, servers and phone as the bench, the start-up profile only.
export default defineConfig({ ...bench, testMatch: 'profileStart.ts' });
