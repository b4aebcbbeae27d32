// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { validateConfigOnBuild } from './validateConfigPlugin.ts';

describe('the configuration check of the build', () => {
  it('prints the contrast warnings of this configuration and lets the build go on', () => {
    const plugin = validateConfigOnBuild();
    // The hooks reach Vite through `this`, so this object takes the place of the plugin context.
    // Its `error` only records the call and does not throw, so a run with problems still reaches
    // the expectations.
    const context = { warn: vi.fn(), error: vi.fn() };
    // The two hooks as Vite calls them, with only what they read of their arguments.
    const configResolved = plugin.configResolved as unknown as (config: {
      publicDir: string;
    }) => void;
    const buildStart = plugin.buildStart as unknown as (this: typeof context) => void;
    // This has to come before buildStart: it sets the folder in which the validation looks for
    // assets.
    configResolved({ publicDir: resolve(import.meta.dirname, '../public') });
    buildStart.call(context);
    expect(context.error).not.toHaveBeenCalled();
    // The whole list is compared, so an additional warning or another order fails as well.
    expect(context.warn.mock.calls.map(([message]) => message as string)).toEqual([
      expect.stringMatching(/^Low contrast: top-bar title .* #FFFFFF on #CCA86B/),
      expect.stringMatching(/^Low contrast: drawer rows \(drawer\): text #CCA86B on #FCF8F2/),
    ]);
  });
});
