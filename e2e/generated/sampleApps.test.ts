/*
 * Tests the random app generator against the real loader, and the number generator against the
 * limits of its schema. The apps are drawn from the same base app as the browser tests use, but
 * here they are only loaded, never built.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadApp, repositoryRoot } from '../../buildTime/appData.ts';
import type { AppData } from '../../src/config/schema/appSchema.ts';
import { numberIn, type JsonSchema } from './schemaLeaves.ts';
import { sampleApps } from './sampleApps.ts';

const tidewell = join(repositoryRoot, 'apps', 'tidewell');
const base = JSON.parse(readFileSync(join(tidewell, 'app.json'), 'utf8')) as AppData;

describe('sampleApps', () => {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'sample-apps-'));
    // The images are copied once; each drawn app then replaces only app.json beside them.
    cpSync(join(tidewell, 'public'), join(root, 'apps', 'sample', 'public'), { recursive: true });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('draws only apps that the checks accept', () => {
    fc.assert(
      fc.property(sampleApps(base, { images: ['icons/icon-192.png'] }), ({ data }) => {
        // One file serves all the runs, which works because the property is synchronous: each app
        // is loaded before the next overwrites it.
        writeFileSync(join(root, 'apps', 'sample', 'app.json'), JSON.stringify(data));
        expect(() => loadApp('sample', { root, env: {} })).not.toThrow();
      }),
      { numRuns: 60 },
    );
  });

  it('reaches the low end of the dashboard layout values', () => {
    // The fixed seed draws the same 200 apps each time, so these checks on chance results do not
    // vary between runs.
    const dashboards = fc
      .sample(sampleApps(base, { images: [] }), { numRuns: 200, seed: 7 })
      .flatMap(({ data }) => data.activities.map(({ activity }) => activity))
      .filter((activity) => activity.kind === 'dashboard');
    const heights = new Set(dashboards.map((dashboard) => dashboard.headerHeight));
    const columns = new Set(dashboards.map((dashboard) => dashboard.gridColumns));
    expect(heights).toContain(0);
    expect(columns).toContain(1);
    expect(columns.size).toBeGreaterThan(3);
  });
});

describe('numberIn', () => {
  // Exclusive limits move to the nearest value allowed: above 0 that is 1 for an integer and
  // Number.MIN_VALUE for a number.
  it.each<[JsonSchema, number, number]>([
    [{ type: 'integer', exclusiveMinimum: 0, maximum: 6 }, 1, 6],
    [{ type: 'integer', minimum: 0, maximum: 9007199254740991 }, 0, Number.MAX_SAFE_INTEGER],
    [{ type: 'number', minimum: 0, maximum: 200 }, 0, 200],
    [{ type: 'number', exclusiveMinimum: 0 }, Number.MIN_VALUE, Number.MAX_VALUE],
    [{ type: 'number' }, -Number.MAX_VALUE, Number.MAX_VALUE],
  ])('stays within %j and reaches both ends', (schema, lowest, highest) => {
    // numberIn offers each end as one of four equal choices, so 300 draws give each about 75
    // times.
    const values = fc.sample(numberIn(schema), { numRuns: 300, seed: 1 });
    expect(values.every((value) => value >= lowest && value <= highest)).toBe(true);
    expect(values).toContain(lowest);
    expect(values).toContain(highest);
  });
});
