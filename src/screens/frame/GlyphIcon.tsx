/*
 * Draws one character of an icon font in a square box of the given size, hidden from screen
 * readers.
 */
import type { IconGlyph } from '../../config/icons.ts';
import { toCss, type Argb } from '../../config/theme/colour.ts';
import { glyphCharacter, iconFontFace } from '../../config/theme/iconFonts.ts';

/** An icon font glyph by code point, drawn as decoration: its control carries the name. */
export function GlyphIcon({
  glyph,
  size,
  color,
  opacity = 1,
}: {
  readonly glyph: IconGlyph;
  readonly size: number;
  readonly color: Argb;
  readonly opacity?: number;
}) {
  // Gives both the CSS family and the weight; the character is looked up by the same `fontFamily`,
  // so the two match.
  const face = iconFontFace(glyph.fontFamily);
  // A line height equal to `size` centres the glyph vertically. Only a glyph with
  // `matchTextDirection` follows `--icon-mirror`, and it stays unmirrored where that is unset.
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        lineHeight: `${size}px`,
        fontSize: size,
        textAlign: 'center',
        fontFamily: `"${face.cssFamily}"`,
        fontWeight: face.weight,
        fontStyle: 'normal',
        color: toCss(color),
        opacity,
        userSelect: 'none',
        transform: glyph.matchTextDirection ? 'var(--icon-mirror, none)' : undefined,
        fontFeatureSettings: '"liga" 0',
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {glyphCharacter(glyph.fontFamily, glyph.codePoint)}
    </span>
  );
}
