/*
 * Holds the app's colours, text styles and icon styles, and combines them into the themes that the
 * screens use. Each record is built on first call and then shared, so reading
 * `sharedActivityTheme()` builds `appTheme()`, which in turn builds the application's palette and
 * styles. The drawer's records stand apart from that chain, except that its palette starts from
 * the application's. Colours are written as 0xAARRGGBB.
 */
import type { ColourPalette } from '../theme/palette.ts';
import { resolveFont } from '../theme/fontFamilies.ts';
import type { IconStyle, TopBarStyle, ComponentStyle } from '../theme/styles.ts';
import type { FontWeight, TextStyle, TextStyleSet } from '../theme/textStyles.ts';
import { activityTheme, applicationTheme, type AppTheme } from '../theme/themes.ts';
import { builtOnce } from './builtOnce.ts';

/**
 * Fills in the fields that the text styles here have in common. `resolveFont` throws on an unknown
 * family, so a misspelt name fails when the set is first asked for, not when the module loads.
 */
function style(family: string, fontSize: number, fontWeight: FontWeight, color: number): TextStyle {
  return resolveFont(family, { inherit: true, color, fontSize, fontWeight, fontStyle: 'normal' });
}

export const applicationPalette = builtOnce((): ColourPalette =>
  Object.freeze({
    brightness: 'light',
    brandColour: 0xff206150,
    onBrandColour: 0xffffffff,
    brandDeepColour: 0xff15473a,
    accentColour: 0xff265795,
    onAccentColour: 0xff000000,
    accentDeepColour: 0xff1e4478,
    alertColour: 0xffb00020,
    onAlertColour: 0xffffffff,
    paperColour: 0xfff1f7f5,
    inkColour: 0xff000000,
    brandColourDark: 0xffb5daea,
    inkColourDark: 0xff000000,
  }),
);

/**
 * The override must follow the spread to win: the paper colour changes from 0xfff1f7f5 to
 * 0xfffcf8f2, and the other colours stay the application's.
 */
export const drawerPalette = builtOnce((): ColourPalette =>
  Object.freeze({ ...applicationPalette(), paperColour: 0xfffcf8f2 }),
);

/** The application's configured set; its main and on-brand sets are alike. */
export const applicationTextStyles = builtOnce((): TextStyleSet =>
  Object.freeze({
    displayLarge: style('Roboto', 96, 300, 0xffffffff),
    displayMedium: style('Roboto', 60, 300, 0xffffffff),
    displaySmall: style('Roboto', 48, 300, 0xffffffff),
    headlineMedium: style('Roboto', 34, 300, 0xffffffff),
    headlineSmall: style('Roboto', 24, 300, 0xff000000),
    titleLarge: style('Roboto', 20, 300, 0xffffffff),
    titleMedium: style('Roboto', 16, 300, 0xff00ffff),
    titleSmall: style('Roboto', 14, 300, 0xffffffff),
    bodyLarge: style('Roboto', 16, 300, 0xffffffff),
    bodyMedium: style('Roboto', 14, 300, 0xffffffff),
    bodySmall: style('Roboto', 12, 300, 0xffffffff),
    labelLarge: style('Roboto', 14, 300, 0xffffffff),
    labelSmall: style('Roboto', 10, 300, 0xffffffff),
  }),
);

/**
 * Mostly black where the application's set is mostly white. Two roles stand out: `bodyLarge` is
 * bold Open Sans in the same gold as the drawer's icons, and `headlineSmall` has alpha 00, so text
 * drawn in its colour is invisible.
 */
export const drawerTextStyles = builtOnce((): TextStyleSet =>
  Object.freeze({
    displayLarge: style('Roboto', 96, 300, 0xff000000),
    displayMedium: style('Roboto', 60, 300, 0xff000000),
    displaySmall: style('Roboto', 48, 300, 0xff000000),
    headlineMedium: style('Roboto', 34, 300, 0xff000000),
    headlineSmall: style('Roboto', 24, 300, 0x00000000),
    titleLarge: style('Roboto', 20, 300, 0xff000000),
    titleMedium: style('Roboto', 16, 300, 0xff000000),
    titleSmall: style('Roboto', 14, 300, 0xff000000),
    bodyLarge: style('Open Sans', 16, 700, 0xffcca86b),
    bodyMedium: style('Roboto', 14, 300, 0xff000000),
    bodySmall: style('Roboto', 12, 300, 0xff000000),
    labelLarge: style('Roboto', 14, 300, 0xff000000),
    labelSmall: style('Roboto', 10, 300, 0xff000000),
  }),
);

export const applicationIconStyle = builtOnce((): IconStyle =>
  Object.freeze({ size: 20, color: 0xffffffff, opacity: 1.0 }),
);

export const drawerIconStyle = builtOnce((): IconStyle =>
  Object.freeze({ size: 34, color: 0xffcca86b, opacity: 1.0 }),
);

/**
 * Nested records are frozen one by one because `Object.freeze` does not reach into them.
 */
export const topBarStyle = builtOnce((): TopBarStyle =>
  Object.freeze({
    color: 0xffcca86b,
    iconStyle: Object.freeze({ size: 34, color: 0xffffffff, opacity: 1.0 }),
    actionsIconStyle: Object.freeze({ size: 34, color: 0xffffffff, opacity: 1.0 }),
    titleStyle: style('Open Sans', 20, 700, 0xffffffff),
    statusBar: Object.freeze({
      color: 0xff000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemNavigationBarIconBrightness: 'light',
    }),
  }),
);

/**
 * `muiThemeFor` turns a component style into the look of contained buttons. This border would read
 * `1px solid rgb(21, 71, 58)`, and the radius of 5 becomes the theme's general corner radius.
 */
export const componentStyle = builtOnce((): ComponentStyle =>
  Object.freeze({
    fill: 0xffb5daea,
    shape: Object.freeze({
      radius: 5,
      border: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid', strokeAlign: -1 }),
    }),
  }),
);

/**
 * Both text sets are the same object, since `applicationTextStyles()` returns one record on every
 * call.
 */
export const appTheme = builtOnce((): AppTheme =>
  applicationTheme({
    palette: applicationPalette(),
    textStyles: applicationTextStyles(),
    onBrandTextStyles: applicationTextStyles(),
    iconStyle: applicationIconStyle(),
    topBarStyle: topBarStyle(),
    componentStyle: componentStyle(),
  }),
);

/** Every activity that has a theme of its own shares this one. */
export const sharedActivityTheme = builtOnce((): AppTheme => activityTheme(appTheme()));
