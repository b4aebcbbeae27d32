/** A glyph of an icon font, as the configuration names it. */
export interface IconGlyph {
  readonly codePoint: number;
  /** "MaterialIcons", "FontAwesome5" (regular face) or "FontAwesome5_Solid". */
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export function materialIcon(codePoint: number): IconGlyph {
  return Object.freeze({
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    matchTextDirection: false,
  });
}

export const aboutIcon = materialIcon(0xe33d);
