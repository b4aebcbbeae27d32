import { alphaOf, type Argb } from './colour.ts';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(colour: Argb): number {
  const r = channel((colour >>> 16) & 0xff);
  const g = channel((colour >>> 8) & 0xff);
  const b = channel(colour & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A colour painted over an opaque one: what the eye sees of a translucent colour. */
export function compositeOver(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (shift: number) =>
    Math.round((((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a)) & 0xff);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The WCAG contrast ratio of text over an opaque background, from 1 to 21. */
export function contrastRatio(text: Argb, background: Argb): number {
  const a = luminance(compositeOver(text, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The ratio WCAG AA asks of text: 3 for large text (24 px, or 18.66 px and bold), else 4.5.
 * Sizes are CSS pixels at the default text size.
 */
export function requiredContrast(fontSize: number, fontWeight: number): number {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

/** The ratio WCAG asks of icons and other graphical objects. */
export const graphicsContrast = 3;

/**
 * An opaque background that keeps a foreground colour readable at the given ratio: the background
 * as it is when it already does, else shaded towards black (under a light foreground) or white
 * (under a dark one) just far enough.
 */
export function shadedForContrast(background: Argb, foreground: Argb, minimum: number): Argb {
  const opaque = compositeOver(background, 0xffffffff);
  const towards = luminance(compositeOver(foreground, opaque)) > luminance(opaque) ? 0 : 0xffffff;
  for (let step = 0; step <= 20; step++) {
    const alpha = Math.round((step / 20) * 255);
    const shaded = compositeOver(((alpha << 24) | towards) >>> 0, opaque);
    if (contrastRatio(foreground, shaded) >= minimum) return shaded;
  }
  return compositeOver((0xff000000 | towards) >>> 0, opaque);
}
