import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { noCssVariablesTheme } from './noCssVariablesTheme.ts';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Vite's types also allow a hook to be an object with a handler; the cast holds while the plugin
 * defines both as plain functions.
 */
const hook = (value: unknown) => value as Hook;

describe('the build without the CSS-variables theme builder', () => {
  const plugin = noCssVariablesTheme();
  const resolveId = (source: string, importer: string) =>
    hook(plugin.resolveId).call(null, source, importer, {});
  const load = (id: string) => hook(plugin.load).call(null, id);

  it('answers the import that the toolkit’s theme builder makes today', () => {
    // After an upgrade that renames the file, the plugin would silently stop taking effect.
    const styles = dirname(createRequire(import.meta.url).resolve('@mui/material/styles'));
    const importer = join(styles, 'createTheme.mjs');
    const source = readFileSync(importer, 'utf8').match(
      /import \w+ from "(\.\/createThemeWithVars\.mjs)"/,
    )?.[1];
    expect(source).toBeDefined();
    const id = resolveId(source ?? '', importer);
    expect(typeof id).toBe('string');
    expect(load(String(id))).toContain('throw new Error');
    // The same import from another file must get null, which leaves it to normal resolution.
    expect(resolveId(source ?? '', join(styles, 'index.mjs'))).toBeNull();
  });
});
