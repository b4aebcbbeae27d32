/*
 * Sets up Vitest to run tests against happy-dom's simulated browser DOM.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Only `src` matches `.test.tsx`; tests in subfolders of `scripts/bench` or `e2e/generated` are
 * not picked up.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'buildTime/**/*.test.ts',
      'e2e/generated/*.test.ts',
      'scripts/bench/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
