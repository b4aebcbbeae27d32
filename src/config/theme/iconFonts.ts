/** The icon font families a configuration may name: the faces the runtime bundles. */
export const iconFontFamilyNames = ['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid'] as const;

type IconFontFamilyName = (typeof iconFontFamilyNames)[number];

/** The icon fonts the configuration names, and the CSS face each is drawn with. */
export interface IconFontFace {
  readonly configName: IconFontFamilyName;
  readonly cssFamily: string;
  readonly weight: number;
  readonly file: 'materialIcons' | 'fontAwesomeRegular' | 'fontAwesomeSolid';
}

const materialIcons: IconFontFace = {
  configName: 'MaterialIcons',
  cssFamily: 'Material Icons',
  weight: 400,
  file: 'materialIcons',
};

export const iconFontFaces: readonly IconFontFace[] = [
  materialIcons,
  {
    configName: 'FontAwesome5',
    cssFamily: 'Font Awesome 5 Free',
    weight: 400,
    file: 'fontAwesomeRegular',
  },
  {
    configName: 'FontAwesome5_Solid',
    cssFamily: 'Font Awesome 5 Free',
    weight: 900,
    file: 'fontAwesomeSolid',
  },
];

export function iconFontFace(configName: string): IconFontFace {
  return iconFontFaces.find((face) => face.configName === configName) ?? materialIcons;
}

/**
 * The configuration numbers Material icons as its generator's icon font does; the bundled font
 * numbers the same glyphs differently, so these five are the only Material icons a configuration
 * can name. Code points not listed are the bundled font's own, as the runtime's own glyphs give them.
 */
export const materialCodePoints: ReadonlyMap<number, { name: string; bundled: number }> = new Map([
  [0xe33d, { name: 'info', bundled: 0xe88e }],
  [0xe22a, { name: 'email', bundled: 0xe0be }],
  [0xe4f0, { name: 'public (globe)', bundled: 0xe80b }],
  [0xe3ab, { name: 'location pin', bundled: 0xe0c8 }],
  [0xe190, { name: 'copy', bundled: 0xe14d }],
]);

/** The character that draws a configured glyph in its bundled face. */
export function glyphCharacter(configName: string, codePoint: number): string {
  const mapped =
    configName === materialIcons.configName
      ? materialCodePoints.get(codePoint)?.bundled
      : undefined;
  return String.fromCodePoint(mapped ?? codePoint);
}
