/*
 * Holds one set of theme colours and picks from it by brightness: a light palette yields its brand
 * colour and the colour on it, a dark one its two dark slots. The functions only read the palette
 * they are given.
 */
import type { Argb } from './colour.ts';

export type Brightness = 'light' | 'dark';

export interface ColourPalette {
  readonly brightness: Brightness;
  readonly brandColour: Argb;
  readonly onBrandColour: Argb;
  readonly brandDeepColour: Argb | null;
  readonly accentColour: Argb;
  readonly onAccentColour: Argb;
  readonly accentDeepColour: Argb;
  readonly alertColour: Argb;
  readonly onAlertColour: Argb;
  readonly paperColour: Argb;
  readonly inkColour: Argb;
  readonly brandColourDark: Argb;
  readonly inkColourDark: Argb;
}

export function mainColour(palette: ColourPalette): Argb {
  return palette.brightness === 'light' ? palette.brandColour : palette.brandColourDark;
}

export function contrastColour(palette: ColourPalette): Argb {
  // Must branch on the same test as mainColour: inkColourDark belongs on brandColourDark, and a
  // mixed pair could be unreadable.
  return palette.brightness === 'light' ? palette.onBrandColour : palette.inkColourDark;
}

/** The palette's deep brand colour, or its brand colour when the deep slot is unset. */
export function brandDeepOrBrand(palette: ColourPalette): Argb {
  return palette.brandDeepColour ?? palette.brandColour;
}
