import type { FontWeight, TextStyle } from './textStyles.ts';

/**
 * The font families bundled with the app, by the name the configuration uses. Each lists the CSS
 * family it is registered under and the weights shipped; the font files themselves are
 * registered by `registerBundledFonts`.
 */
export const fontFamilyNames = ['Roboto', 'Open Sans', 'Lato'] as const;

export type FontFamilyName = (typeof fontFamilyNames)[number];

export const bundledFontFamilies: Readonly<
  Record<FontFamilyName, { readonly cssFamily: string; readonly weights: readonly FontWeight[] }>
> = Object.freeze({
  Roboto: { cssFamily: 'Roboto', weights: [300, 400, 500, 700] },
  'Open Sans': { cssFamily: 'Open Sans', weights: [700] },
  Lato: { cssFamily: 'Lato', weights: [700] },
});

/** The style set in the named family; an unknown family fails as the style is built. */
export function resolveFont(familyName: string, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  if (!Object.hasOwn(bundledFontFamilies, familyName)) {
    throw new Error(`No font family by name '${familyName}' was found.`);
  }
  return Object.freeze({ ...style, fontFamily: familyName });
}

/** The CSS font-family list for a configured family name, with a system fallback. */
export function cssFontFamily(familyName: string | undefined): string {
  const entry =
    familyName !== undefined && Object.hasOwn(bundledFontFamilies, familyName)
      ? bundledFontFamilies[familyName as FontFamilyName]
      : undefined;
  return entry
    ? `"${entry.cssFamily}", Roboto, system-ui, sans-serif`
    : 'Roboto, system-ui, sans-serif';
}
