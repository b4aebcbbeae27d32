/*
 * Checks icon font cutting from the choice of glyphs to the finished file. Glyphs from the runtime
 * and from a small configuration are sorted into one text per font file, each real package font is
 * cut to its text, and the result is read back with HarfBuzz, independently of the code that cut
 * it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { entryOf, smallAppConfig, smallAppData } from '../src/test/smallApp.ts';
import { configuredGlyphs } from '../src/config/glyphs.ts';
import { runtimeGlyphs, type IconGlyph } from '../src/config/icons.ts';
import { cutIconFont, iconFontSources, iconFontTexts } from './iconFontSubset.ts';

const glyph = (fontFamily: string, codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily,
  fontPackage: '',
  matchTextDirection: false,
});

/** The small app, its about row drawn with a glyph of the regular face beside the solid ones. */
function iconApp() {
  const data = smallAppData();
  // Merged in place, so the icon's other fields stay as the small app has them.
  Object.assign(entryOf(data, '/about').activity.icon, {
    fontFamily: 'FontAwesome5',
    codePoint: 0xf004,
  });
  return smallAppConfig(data);
}

async function codePointsOf(woff2: Buffer): Promise<number[]> {
  const sfnt = await convert(woff2, 'truetype');
  return [...new Face(new Blob(sfnt)).collectUnicodes()].sort((a, b) => a - b);
}

describe('icon font subsets', () => {
  it('sorts each glyph into the file of its face, in the face’s own numbering, once', () => {
    // 0xe33d comes out renumbered as 0xe88e, the repeated 0xe5d2 is kept once, and the unknown
    // family lands in the Material file with its code point unchanged. Characters stand in order
    // of first appearance.
    expect(
      iconFontTexts([
        glyph('MaterialIcons', 0xe33d),
        glyph('MaterialIcons', 0xe5d2),
        glyph('MaterialIcons', 0xe5d2),
        glyph('FontAwesome5_Solid', 0xf015),
        glyph('FontAwesome5', 0xf004),
        glyph('SomeOtherFont', 0xe5c4),
      ]),
    ).toEqual({
      materialIcons: '\ue88e\ue5d2\ue5c4',
      fontAwesomeSolid: '\uf015',
      fontAwesomeRegular: '\uf004',
    });
  });

  it('finds a glyph wherever the configuration holds it', () => {
    const config = iconApp();
    const added = glyph('FontAwesome5_Solid', 0xf1bb);
    const found = configuredGlyphs({ ...config, extra: [{ deep: { icon: added } }] });
    expect(found).toContain(added);
    // One more than before shows that the nested glyph is found once and nothing else is picked up
    // with it.
    expect(found.length).toBe(configuredGlyphs(config).length + 1);
    expect(configuredGlyphs(config).map((g) => g.fontFamily)).toEqual(
      expect.arrayContaining(['FontAwesome5_Solid', 'FontAwesome5']),
    );
  });

  it.each(Object.entries(iconFontSources))(
    'cuts %s to exactly the characters the app draws',
    async (file, source) => {
      const texts = iconFontTexts([...runtimeGlyphs, ...configuredGlyphs(iconApp())]);
      const text = texts[file as keyof typeof texts];
      // Each face needs at least one glyph, or its cut would prove nothing; the regular face gets
      // one from `iconApp`.
      expect(text.length).toBeGreaterThan(0);
      const whole = readFileSync(createRequire(import.meta.url).resolve(source));
      const cut = await cutIconFont(whole, text);
      // Equality fails on a lost character and on an extra one alike. The text holds no repeats,
      // so it can be compared with a set's contents.
      expect(await codePointsOf(cut)).toEqual(
        Array.from(text, (c) => c.codePointAt(0) ?? 0).sort((a, b) => a - b),
      );
      expect(cut.length).toBeLessThan(whole.length / 10);
    },
  );
});
