/*
 * Builds the themes of the application, its activities and its drawer from configured palettes and
 * styles. Each builder first derives the palette-only part through baseTheme, then lays text and
 * icon styles over it. The application theme has to exist first, since activityTheme and
 * drawerTheme both take an AppTheme as input. effectiveStyle comes last, when a role is drawn: it
 * joins the role's style, which may be absent, with the type scale.
 */
import { withOpacity, type Argb } from './colour.ts';
import { contrastColour, mainColour, type Brightness, type ColourPalette } from './palette.ts';
import type { ComponentStyle, IconStyle, SeparatorStyle, TopBarStyle } from './styles.ts';
import { recolourIcon } from './styles.ts';
import {
  mergeOverEmpty,
  recolour,
  textRoles,
  typography2018,
  type TextRole,
  type TextStyle,
  type TextStyleSet,
  type TypeScaleEntry,
} from './textStyles.ts';

/** What every theme derives from its palette alone. */
export interface BaseTheme {
  readonly palette: ColourPalette;
  readonly brightness: Brightness;
  readonly mainColour: Argb;
  readonly contrastColour: Argb;
  /**
   * Holds paperColour four times over; tintColours likewise repeats brandColourDark, whatever the
   * brightness.
   */
  readonly surfaceColours: readonly [Argb, Argb, Argb, Argb];
  readonly tintColours: readonly [Argb, Argb];
  readonly faintInkColour: Argb;
  readonly alertColour: Argb;
  readonly typography: Readonly<Record<TextRole, TypeScaleEntry>>;
}

export interface AppTheme extends BaseTheme {
  readonly textStyles: TextStyleSet;
  /**
   * Has every role on an application or activity theme, but at most two on a drawer theme, so a
   * lookup there can give undefined.
   */
  readonly onBrandTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly onBrandIconStyle: IconStyle;
  /** Present on the application theme and the themes derived from it. */
  readonly topBarStyle: TopBarStyle | null;
  readonly componentStyle: ComponentStyle | null;
}

export interface DrawerTheme extends AppTheme {
  readonly separatorStyle: SeparatorStyle;
}

/** The configured look of the application, as the generated configuration writes it. */
export interface ApplicationThemeData {
  readonly palette: ColourPalette;
  readonly textStyles: TextStyleSet;
  readonly onBrandTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly topBarStyle: TopBarStyle;
  readonly componentStyle: ComponentStyle;
}

/**
 * Has no on-brand set, top bar or component style: drawerTheme reads its on-brand roles from
 * textStyles and takes the other two from the ambient theme.
 */
export interface DrawerThemeData {
  readonly palette: ColourPalette;
  readonly textStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
}

function baseTheme(palette: ColourPalette): BaseTheme {
  // Object.freeze is shallow, so the two colour arrays are frozen separately. The palette is kept
  // by reference.
  return Object.freeze({
    palette,
    brightness: palette.brightness,
    mainColour: mainColour(palette),
    contrastColour: contrastColour(palette),
    surfaceColours: Object.freeze([
      palette.paperColour,
      palette.paperColour,
      palette.paperColour,
      palette.paperColour,
    ] as const),
    tintColours: Object.freeze([palette.brandColourDark, palette.brandColourDark] as const),
    faintInkColour: withOpacity(palette.inkColourDark, 0.12),
    alertColour: palette.alertColour,
    typography: typography2018,
  });
}

/**
 * Fills in the missing roles before recolouring. recolour skips absent roles, so the reverse order
 * would leave the filled-in ones without a colour. A colour configured on a text or icon style is
 * replaced here; size, weight, family and opacity are kept.
 */
export function applicationTheme(data: ApplicationThemeData): AppTheme {
  const base = baseTheme(data.palette);
  return Object.freeze({
    ...base,
    textStyles: recolour(mergeOverEmpty(data.textStyles), data.palette.inkColour),
    onBrandTextStyles: recolour(mergeOverEmpty(data.onBrandTextStyles), base.contrastColour),
    iconStyle: recolourIcon(data.iconStyle, data.palette.inkColour),
    onBrandIconStyle: recolourIcon(data.iconStyle, base.contrastColour),
    topBarStyle: data.topBarStyle,
    componentStyle: data.componentStyle,
  });
}

/**
 * The theme of an activity that has one: the application theme with its palette colours set
 * again, and both text sets taken from the application's main set.
 */
export function activityTheme(app: AppTheme): AppTheme {
  const base = baseTheme(app.palette);
  // The base is spread after the application theme so that its values win. The top bar and
  // component style come through from the application unchanged.
  return Object.freeze({
    ...app,
    ...base,
    textStyles: recolour(app.textStyles, app.palette.inkColour),
    onBrandTextStyles: recolour(app.textStyles, base.contrastColour),
    iconStyle: recolourIcon(app.iconStyle, app.palette.inkColour),
    onBrandIconStyle: recolourIcon(app.iconStyle, base.contrastColour),
  });
}

/**
 * Skipped even when the drawer or the ambient theme styles them, so code that reads a drawer's
 * textStyles must allow for undefined.
 */
const drawerAbsentRoles: ReadonlySet<TextRole> = new Set(['headlineLarge', 'labelMedium']);
const drawerOnBrandRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/**
 * Takes the drawer's own style for a role whole, colour included, and otherwise the ambient style
 * in a colour of the drawer's palette. The two are not merged: an own titleSmall that sets only
 * fontSize 14 gets neither colour nor family from the ambient theme.
 */
export function drawerTheme(ambient: AppTheme, drawer: DrawerThemeData): DrawerTheme {
  const base = baseTheme(drawer.palette);
  const textStyles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    if (drawerAbsentRoles.has(role)) continue;
    const own = drawer.textStyles[role];
    const ambientStyle = ambient.textStyles[role];
    const style = own ?? (ambientStyle && { ...ambientStyle, color: drawer.palette.inkColour });
    // A role that neither side has stays absent. An own style is the drawer data's object and is
    // frozen in place; a fallback is a new copy.
    if (style) textStyles[role] = Object.freeze(style);
  }
  const onBrandTextStyles: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of drawerOnBrandRoles) {
    const own = drawer.textStyles[role];
    const ambientStyle = ambient.onBrandTextStyles[role];
    // The contrast colour is that of the drawer's palette, whose brightness may differ from the
    // ambient theme's.
    const style = own ?? (ambientStyle && { ...ambientStyle, color: base.contrastColour });
    if (style) onBrandTextStyles[role] = Object.freeze(style);
  }
  return Object.freeze({
    ...base,
    textStyles: Object.freeze(textStyles),
    onBrandTextStyles: Object.freeze(onBrandTextStyles),
    iconStyle: drawer.iconStyle,
    onBrandIconStyle: recolourIcon(drawer.iconStyle, base.contrastColour),
    topBarStyle: ambient.topBarStyle,
    componentStyle: ambient.componentStyle,
    // The drawer's own separators set their sizes explicitly; these are the defaults of any other.
    separatorStyle: Object.freeze({
      color: withOpacity(drawer.palette.inkColour, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}

/** The effective style of a role: the type scale underneath, the configured style over it. */
export function effectiveStyle(
  theme: BaseTheme,
  set: TextStyleSet,
  role: TextRole,
): TextStyle & TypeScaleEntry {
  const scale = theme.typography[role];
  const style = set[role];
  // Letter spacing comes from the scale alone, while size and weight fall back to it one by one: a
  // titleSmall that sets only fontSize 14 gives 14, weight 500 and spacing 0.1. Colour and family
  // are left out when unset, so that spreading the result over another style does not overwrite
  // them with undefined.
  return {
    inherit: true,
    letterSpacing: scale.letterSpacing,
    fontSize: style?.fontSize ?? scale.fontSize,
    fontWeight: style?.fontWeight ?? scale.fontWeight,
    ...(style?.color === undefined ? {} : { color: style.color }),
    ...(style?.fontFamily === undefined ? {} : { fontFamily: style.fontFamily }),
    fontStyle: 'normal',
  };
}
