import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/config/appConfig.ts';
import { configuredGlyphs } from '../src/config/glyphs.ts';
import { runtimeGlyphs, type IconGlyph } from '../src/config/icons.ts';
import { glyphCharacter, iconFontFace, type IconFontFace } from '../src/config/theme/iconFonts.ts';

/** The package file each icon face is cut from. */
export const iconFontSources: Readonly<Record<IconFontFace['file'], string>> = {
  materialIcons: 'material-icons/iconfont/material-icons.woff2',
  fontAwesomeRegular: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  fontAwesomeSolid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

/** The characters each icon font file must keep for the glyphs given. */
export function iconFontTexts(glyphs: readonly IconGlyph[]): Record<IconFontFace['file'], string> {
  const texts = { materialIcons: '', fontAwesomeRegular: '', fontAwesomeSolid: '' };
  for (const glyph of glyphs) {
    const file = iconFontFace(glyph.fontFamily).file;
    const character = glyphCharacter(glyph.fontFamily, glyph.codePoint);
    if (!texts[file].includes(character)) texts[file] += character;
  }
  return texts;
}

/** An icon font cut to the characters given, as WOFF2. */
export function cutIconFont(font: Buffer, text: string): Promise<Buffer> {
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

const urlSuffix = '?url';

/**
 * In a production build, replaces each whole icon font with one cut to the glyphs that this
 * build's configuration and the runtime draw; the development server serves the whole fonts.
 */
export function iconFontSubset(
  config: AppConfig,
  glyphs = () => [...runtimeGlyphs, ...configuredGlyphs(config)],
): Plugin {
  let texts: Record<IconFontFace['file'], string> | null = null;
  const faceOf = (id: string) =>
    (Object.entries(iconFontSources) as [IconFontFace['file'], string][]).find(
      ([, source]) =>
        id === `${source}${urlSuffix}` || id.endsWith(`/node_modules/${source}${urlSuffix}`),
    )?.[0];
  return {
    name: 'runtime:icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      texts = iconFontTexts(glyphs());
    },
    async resolveId(source, importer) {
      if (!faceOf(source)) return null;
      const resolved = await this.resolve(source.slice(0, -urlSuffix.length), importer, {
        skipSelf: true,
      });
      return resolved ? `${resolved.id}${urlSuffix}` : null;
    },
    async load(id) {
      const face = faceOf(id);
      if (!face || !texts) return null;
      const file = id.slice(0, -urlSuffix.length);
      const source = await cutIconFont(await readFile(file), texts[face]);
      const reference = this.emitFile({ type: 'asset', name: basename(file), source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
