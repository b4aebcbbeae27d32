import type { FontWeight, TextStyle } from './textStyles.ts';

/**
 * The font families bundled with the app, by the name the configuration uses. Each lists the CSS
 * family it is registered under and the weights it has a face of; the font files themselves are
 * registered by `registerBundledFonts`. A configuration may ask any family for any of the four
 * weights: one without a face of its own draws with the face the browser's matching picks.
 */
export const fontFamilyNames = ['Roboto', 'Open Sans', 'Lato'] as const;

export type FontFamilyName = (typeof fontFamilyNames)[number];

export const bundledFontFamilies: Readonly<
  Record<FontFamilyName, { readonly cssFamily: string; readonly faces: readonly FontWeight[] }>
> = Object.freeze({
  Roboto: { cssFamily: 'Roboto', faces: [300, 400, 500, 700] },
  'Open Sans': { cssFamily: 'Open Sans', faces: [300, 400, 500, 700] },
  // The font has no 500: text asking for it draws with the 400 face.
  Lato: { cssFamily: 'Lato', faces: [300, 400, 700] },
});

/**
 * The face a weight of a family draws with, by the browser's own font matching: the weight
 * itself, else for 400 to 500 the next heavier up to 500, then the lighter ones nearest first,
 * then the heavier ones; below 400 lighter first; above 500 heavier first.
 */
export function faceWeight(family: string, weight: FontWeight): FontWeight {
  if (!Object.hasOwn(bundledFontFamilies, family)) return weight;
  const faces = bundledFontFamilies[family as FontFamilyName].faces;
  if (faces.includes(weight)) return weight;
  const lighter = faces.filter((face) => face < weight).sort((a, b) => b - a);
  const heavier = faces.filter((face) => face > weight).sort((a, b) => a - b);
  const order =
    weight > 500
      ? [...heavier, ...lighter]
      : weight >= 400
        ? [
            ...heavier.filter((face) => face <= 500),
            ...lighter,
            ...heavier.filter((face) => face > 500),
          ]
        : [...lighter, ...heavier];
  return order[0] ?? weight;
}

/** The style set in the named family; an unknown family fails as the style is built. */
export function resolveFont(familyName: string, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  if (!Object.hasOwn(bundledFontFamilies, familyName)) {
    throw new Error(`No font family by name '${familyName}' was found.`);
  }
  return Object.freeze({ ...style, fontFamily: familyName });
}

/**
 * The CSS font-family list the app's own text draws with: the bundled family of the configured
 * name first, then the system's fallbacks.
 */
export function cssFontStack(familyName: string | undefined): string {
  const entry =
    familyName !== undefined && Object.hasOwn(bundledFontFamilies, familyName)
      ? bundledFontFamilies[familyName as FontFamilyName]
      : undefined;
  return entry
    ? `"${entry.cssFamily}", Roboto, system-ui, sans-serif`
    : 'Roboto, system-ui, sans-serif';
}
