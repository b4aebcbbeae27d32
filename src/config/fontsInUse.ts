import type { AppConfig } from './appConfig.ts';
import {
  bundledFontFamilies,
  faceWeight,
  fontFamilyNames,
  type FontFamilyName,
} from './theme/fontFamilies.ts';
import {
  textRoles,
  typography2018,
  type FontWeight,
  type TextStyle,
  type TextStyleSet,
} from './theme/textStyles.ts';

/** One font file: a family's face of one weight. */
export interface FontFace {
  readonly family: FontFamilyName;
  readonly weight: FontWeight;
}

const isBundled = (family: string): family is FontFamilyName =>
  (fontFamilyNames as readonly string[]).includes(family);

/**
 * The faces the app draws with: every face of Roboto, the runtime's own family that every style
 * without a family of its own and every screen of the runtime use, and of the other families the
 * faces the configured text styles draw with (a style without a weight takes its place's).
 */
export function fontsInUse(config: AppConfig): FontFace[] {
  const faces = new Map<string, FontFace>();
  const add = (family: FontFamilyName, weight: FontWeight) => {
    const face = { family, weight: faceWeight(family, weight) };
    faces.set(`${face.family} ${face.weight}`, face);
  };
  for (const weight of bundledFontFamilies.Roboto.faces) add('Roboto', weight);
  const addStyle = (style: TextStyle | undefined, weightOfPlace: FontWeight) => {
    if (style?.fontFamily !== undefined && isBundled(style.fontFamily)) {
      add(style.fontFamily, style.fontWeight ?? weightOfPlace);
    }
  };
  const addSet = (set: TextStyleSet) => {
    for (const role of textRoles) addStyle(set[role], typography2018[role].fontWeight);
  };
  addSet(config.theme.textStyles);
  addSet(config.theme.onBrandTextStyles);
  addSet(config.drawer.textStyles);
  addStyle(config.theme.topBarStyle?.titleStyle, 500);
  for (const { items } of config.activities) {
    for (const item of Object.values(items)) {
      if (item.type === 'button') addStyle(item.labelStyle, 400);
    }
  }
  return [...faces.values()];
}
