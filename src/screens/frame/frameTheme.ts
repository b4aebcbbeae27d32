import type { Theme } from '@mui/material/styles';
import { muiThemeFor } from '../../config/theme/muiTheme.ts';
import type { AppTheme } from '../../config/theme/themes.ts';

const cache = new WeakMap<AppTheme, Theme>();

/** The component theme of one of the app's themes, derived once per theme record. */
export function componentThemeFor(theme: AppTheme, direction: 'ltr' | 'rtl'): Theme {
  let derived = cache.get(theme);
  if (!derived) {
    derived = muiThemeFor(theme);
    cache.set(theme, derived);
  }
  return derived.direction === direction ? derived : { ...derived, direction };
}
