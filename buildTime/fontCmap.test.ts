// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './fontCmap.ts';
import { iconFontSources } from './iconFontSubset.ts';

const require = createRequire(import.meta.url);
const fontFile = (path: string) => readFileSync(require.resolve(path));
/**
 * Compares as numbers, since the default sort orders by text and would put 100 before 20.
 */
const sorted = (codePoints: Iterable<number>) => [...codePoints].sort((a, b) => a - b);

describe('fontCodePoints', () => {
  it.each(Object.entries(iconFontSources))(
    'reads from the %s WOFF and its TrueType form the characters HarfBuzz finds in the WOFF2',
    async (_face, woff2) => {
      // HarfBuzz takes plain font tables, so the WOFF2 is unpacked before it serves as the
      // independent reference.
      const truetype = Buffer.from(await convert(fontFile(woff2), 'truetype'));
      const expected = sorted(new Face(new Blob(truetype)).collectUnicodes());
      // The WOFF beside it goes through the compressed-table branch, the converted buffer below
      // through the plain one; both must give the same characters.
      expect(sorted(fontCodePoints(fontFile(woff2.replace(/\.woff2$/, '.woff'))))).toEqual(
        expected,
      );
      expect(sorted(fontCodePoints(truetype))).toEqual(expected);
    },
  );

  it('refuses WOFF2, whose tables it cannot read', () => {
    expect(() => fontCodePoints(fontFile(iconFontSources.materialIcons))).toThrow('WOFF2');
  });
});
