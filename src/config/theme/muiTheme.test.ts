/*
 * Checks how `componentThemeFor` caches: equal theme values share one derived theme per direction,
 * and different values do not.
 */
import { describe, expect, it } from 'vitest';
import { smallAppConfig } from '../../test/smallApp.ts';
import { componentThemeFor } from './muiTheme.ts';

describe('the component theme of an app theme', () => {
  const theme = smallAppConfig().theme;

  it('is derived once for records of equal value, once per direction', () => {
    // The clone is a new object, so the lookup by identity misses and the match must come from the
    // serialised value.
    const copy = structuredClone(theme);
    expect(copy).not.toBe(theme);
    expect(componentThemeFor(copy, 'ltr')).toBe(componentThemeFor(theme, 'ltr'));
    expect(componentThemeFor(theme, 'rtl')).not.toBe(componentThemeFor(theme, 'ltr'));
    expect(componentThemeFor(theme, 'rtl').direction).toBe('rtl');
  });

  it('is its own for a theme that differs', () => {
    const darker = { ...theme, mainColour: 0xff000000 };
    expect(componentThemeFor(darker, 'ltr')).not.toBe(componentThemeFor(theme, 'ltr'));
  });
});
