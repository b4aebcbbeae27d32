/** A glyph of an icon font, as the configuration names it. */
export interface IconGlyph {
  readonly codePoint: number;
  /** "MaterialIcons", "FontAwesome5" (regular face) or "FontAwesome5_Solid". */
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

function materialIcon(codePoint: number): IconGlyph {
  return Object.freeze({
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    matchTextDirection: false,
  });
}

export const aboutIcon = materialIcon(0xe33d);

// The runtime's own glyphs, drawn whatever the configuration says.
export const menuIcon = materialIcon(0xe5d2);
export const backIcon: IconGlyph = Object.freeze({
  ...materialIcon(0xe5c4),
  matchTextDirection: true,
});
export const moreIcon = materialIcon(0xe5d4);
export const copyIcon = materialIcon(0xe190);
export const emailIcon = materialIcon(0xe22a);
export const websiteIcon = materialIcon(0xe4f0);
export const addressIcon = materialIcon(0xe3ab);

export const runtimeGlyphs: readonly IconGlyph[] = [
  aboutIcon,
  menuIcon,
  backIcon,
  moreIcon,
  copyIcon,
  emailIcon,
  websiteIcon,
  addressIcon,
];
