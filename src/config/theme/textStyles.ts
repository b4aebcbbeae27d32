import type { Argb } from './colour.ts';

export type FontWeight = 300 | 400 | 500 | 700;

/**
 * A text style as the configuration gives it. Every field but `inherit` may be missing: a missing
 * field takes the value of the typography underneath.
 */
export interface TextStyle {
  readonly inherit: true;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal';
  readonly fontFamily?: string;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** A set of text styles by role; a role that is absent has no style at all. */
export type TextStyleSet = Readonly<Partial<Record<TextRole, TextStyle>>>;

const emptyStyle: TextStyle = Object.freeze({ inherit: true });

/** The configured set laid over a set of empty inheriting styles: every role is then present. */
export function mergeOverEmpty(configured: TextStyleSet): TextStyleSet {
  return Object.freeze(
    Object.fromEntries(textRoles.map((role) => [role, configured[role] ?? emptyStyle])),
  );
}

/** Replaces the colour of every role present; absent roles stay absent. */
export function recolour(set: TextStyleSet, color: Argb): TextStyleSet {
  const result: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = set[role];
    if (style) result[role] = Object.freeze({ ...style, color });
  }
  return Object.freeze(result);
}

/** Geometry of a role before configuration: the 2018 English-like type scale. */
export interface TypeScaleEntry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

export const typography2018: Readonly<Record<TextRole, TypeScaleEntry>> = Object.freeze({
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
});
