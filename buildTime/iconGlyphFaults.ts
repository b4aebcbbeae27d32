import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AppData } from '../src/config/schema/appSchema.ts';
import {
  glyphCharacter,
  iconFontFace,
  iconFontFaces,
  materialCodePoints,
  type IconFontFace,
} from '../src/config/theme/iconFonts.ts';
import type { FieldPath } from '../src/config/fieldPath.ts';
import { fontCodePoints } from './fontCmap.ts';
import { walkObjects } from './dataWalk.ts';
import { iconFontSources } from './iconFontSubset.ts';

const require = createRequire(import.meta.url);
const hex = (codePoint: number) => `0x${codePoint.toString(16).toUpperCase()}`;

let fontCharacters: Map<IconFontFace['file'], ReadonlySet<number>> | null = null;

/**
 * The characters of each bundled icon face, from the package's WOFF of the same face (the build
 * ships the WOFF2, which holds the same cmap but needs a decoder of its own).
 */
function bundledCharacters(): Map<IconFontFace['file'], ReadonlySet<number>> {
  fontCharacters ??= new Map(
    iconFontFaces.map(({ file }) => {
      const woff = require.resolve(iconFontSources[file].replace(/\.woff2$/, '.woff'));
      return [file, fontCodePoints(readFileSync(woff))] as const;
    }),
  );
  return fontCharacters;
}

const knownMaterial = [...materialCodePoints]
  .map(([codePoint, { name }]) => `${hex(codePoint)} ${name}`)
  .join(', ');

/**
 * Glyphs the bundled fonts would draw wrongly or not at all: a Material icon the runtime cannot
 * renumber, or a code point its face has no glyph for.
 */
export function iconGlyphFaults(
  data: AppData,
  add: (path: FieldPath, message: string) => void,
): void {
  const characters = bundledCharacters();
  walkObjects(data, (record, path) => {
    const { codePoint, fontFamily } = record;
    if (typeof codePoint !== 'number' || typeof fontFamily !== 'string') return;
    const face = iconFontFace(fontFamily);
    if (face.configName !== fontFamily) return;
    if (fontFamily === 'MaterialIcons' && !materialCodePoints.has(codePoint)) {
      add(
        [...path, 'codePoint'],
        `MaterialIcons ${hex(codePoint)} is not one the runtime draws; it draws ${knownMaterial}`,
      );
      return;
    }
    const drawn = glyphCharacter(fontFamily, codePoint).codePointAt(0) ?? codePoint;
    if (!characters.get(face.file)?.has(drawn)) {
      add([...path, 'codePoint'], `${fontFamily} has no glyph at ${hex(codePoint)}`);
    }
  });
}
