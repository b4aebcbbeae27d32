// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { smallAppConfig } from '../src/test/smallApp.ts';
import { textFontFiles } from './textFontFiles.ts';

const fontsource = (file: string) =>
  `/work/app/node_modules/@fontsource/${file.replace(/-latin-.*/, '')}/files/${file}?url`;

/** What the plugin loads for an id once the build has started: null leaves it to Vite. */
function loaded(id: string): unknown {
  const plugin = textFontFiles(smallAppConfig());
  const start = plugin.buildStart as () => void;
  const load = plugin.load as (id: string) => unknown;
  start();
  return load(id);
}

describe('the text font files of a build', () => {
  // The small app draws Lato 400 only, beside Roboto.
  it.each([
    'lato-latin-400-normal.woff2',
    'roboto-latin-300-normal.woff2',
    'roboto-latin-700-normal.woff2',
  ])('keep %s, which the app draws with', (file) => {
    expect(loaded(fontsource(file))).toBeNull();
  });

  it.each(['lato-latin-700-normal.woff2', 'open-sans-latin-400-normal.woff2'])(
    'leave out %s',
    (file) => {
      expect(loaded(fontsource(file))).toBe('export default "";');
    },
  );

  it('leave every other file alone', () => {
    expect(
      loaded('/work/app/node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2'),
    ).toBeNull();
    expect(loaded('/work/app/src/main.tsx')).toBeNull();
  });
});
