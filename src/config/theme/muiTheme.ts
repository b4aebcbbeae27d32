import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { toCss } from './colour.ts';
import { cssFontStack } from './fontFamilies.ts';
import { reducedMotionCss } from './reducedMotion.ts';
import { rem } from './rem.ts';
import { textRoles, type TextRole, type TextStyleSet } from './textStyles.ts';
import { effectiveStyle, type AppTheme, type BaseTheme } from './themes.ts';

/** As CSS: the type scale's style of the role, with what the set configures over it. */
export function textStyleCss(theme: BaseTheme, set: TextStyleSet, role: TextRole): CSSProperties {
  const style = effectiveStyle(theme, set, role);
  return {
    fontFamily: cssFontStack(style.fontFamily),
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing:
      style.letterSpacing === 0 ? undefined : `${style.letterSpacing / style.fontSize}em`,
    ...(style.color === undefined ? {} : { color: toCss(style.color) }),
  };
}

/** The toolkit variants that the 2018 type scale names by role. */
const variantOfRole: Partial<Record<TextRole, keyof TypographyVariantsOptions>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * For a contained button: the runtime's own screens draw their main action in the library's filled
 * look, in the primary colours, not in the fill and border an app configures for its buttons.
 */
export const primaryFilledButton = {
  color: 'var(--variant-containedColor)',
  backgroundColor: 'var(--variant-containedBg)',
  border: 'none',
} as const;

type ThemesByDirection = Partial<Record<LayoutDirection, Theme>>;

const derivedThemes = new WeakMap<AppTheme, ThemesByDirection>();
// An app's activities mostly carry records equal to the app's own theme, each a copy.
const derivedByValue = new Map<string, ThemesByDirection>();

/**
 * The component theme of one of the app's themes, derived once per direction for all theme
 * records of equal value.
 */
export function componentThemeFor(theme: AppTheme, direction: LayoutDirection): Theme {
  let byDirection = derivedThemes.get(theme);
  if (!byDirection) {
    const value = JSON.stringify(theme);
    byDirection = derivedByValue.get(value) ?? {};
    derivedByValue.set(value, byDirection);
    derivedThemes.set(theme, byDirection);
  }
  return (byDirection[direction] ??= muiThemeFor(theme, direction));
}

/** The component theme the screens draw with, derived from one of the app's themes. */
function muiThemeFor(theme: AppTheme, direction: LayoutDirection): Theme {
  const { palette } = theme;
  const typography: TypographyVariantsOptions = { fontFamily: cssFontStack('Roboto') };
  for (const role of textRoles) {
    const variant = variantOfRole[role];
    if (variant)
      Object.assign(typography, { [variant]: textStyleCss(theme, theme.textStyles, role) });
  }
  const component = theme.componentStyle;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: toCss(theme.mainColour), contrastText: toCss(theme.contrastColour) },
      secondary: { main: toCss(palette.accentColour), contrastText: toCss(palette.onAccentColour) },
      error: { main: toCss(theme.alertColour), contrastText: toCss(palette.onAlertColour) },
      background: {
        default: toCss(theme.surfaceColours[0]),
        paper: toCss(theme.surfaceColours[1]),
      },
      text: { primary: toCss(palette.inkColour) },
      divider: toCss(theme.faintInkColour),
    },
    typography,
    shape: { borderRadius: component?.shape.radius ?? 4 },
    components: {
      MuiCssBaseline: { styleOverrides: reducedMotionCss },
      ...(component && {
        MuiButton: {
          styleOverrides: {
            contained: {
              backgroundColor: toCss(component.fill),
              color: toCss(palette.inkColour),
              border: `${component.shape.border.width}px ${component.shape.border.style} ${toCss(component.shape.border.color)}`,
            },
          },
        },
      }),
    },
  });
}
