import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { contrastWarnings } from '../src/config/contrastWarnings.ts';
import { builtAppConfig } from './builtApp.ts';
import { noRunningAnimation } from './support.ts';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

// The only faults let through: contrast of the colours the configuration fixes, which the build
// warns of. Any other pair, or any other rule, fails.
export const configuredPairs = new Set(
  contrastWarnings(builtAppConfig()).map((w) => `${hex(w.text)} on ${hex(w.background)}`),
);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** Runs axe on the page and its frames once everything has come to rest. */
export async function expectNoViolations(page: Page, screen: string) {
  await expect.poll(() => noRunningAnimation(page)).toBe(true);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as ContrastData | undefined;
        return !configuredPairs.has(`${data?.fgColor} on ${data?.bgColor}`);
      })
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
  );
  expect(faults, `axe on ${screen}`).toEqual([]);
}
