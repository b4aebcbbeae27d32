import fc from 'fast-check';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Property tests run with a fixed seed in CI, so that a red run repeats; FC_SEED picks another
// seed anywhere. A failure prints its seed and its shrunk counterexample either way.
const propertySeed = process.env.FC_SEED ?? (process.env.CI ? '20261230' : undefined);
if (propertySeed !== undefined) fc.configureGlobal({ seed: Number(propertySeed) });
