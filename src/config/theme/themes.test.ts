/*
 * Checks how configured colours and text styles turn into application, activity and drawer themes.
 * One configuration is built once when the module loads, and the suites share it together with the
 * application and drawer themes derived from it. Cases that need dark mode or an unset role pass
 * altered copies, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { resolveFont } from './fontFamilies.ts';
import { contrastColour, mainColour } from './palette.ts';
import { recolour, textRoles } from './textStyles.ts';
import { applicationTheme, drawerTheme, effectiveStyle } from './themes.ts';

/**
 * The small app in a green and cream palette with black ink; its main styles configure a white
 * and a cyan, and its drawer draws its own styles: a hidden header title, gold rows.
 */
function themedApp() {
  // The raw data is changed before smallAppConfig builds the records from it, so colours are
  // strings here and numbers in the tests: '#FF206150' is expected back as 0xff206150, alpha
  // first.
  const data = smallAppData();
  Object.assign(data.theme.palette, {
    brightness: 'light',
    brandColour: '#FF206150',
    onBrandColour: '#FFFFFFFF',
    paperColour: '#FFF1F7F5',
    inkColour: '#FF000000',
    brandColourDark: '#FFB5DAEA',
    inkColourDark: '#FF000000',
  });
  data.theme.textStyles = {
    bodyLarge: { inherit: true, fontFamily: 'Roboto', color: '#FFFFFFFF' },
    titleMedium: { inherit: true, fontFamily: 'Roboto', color: '#FF00FFFF' },
  };
  // The other fourteen on-brand roles are unset here and reach the theme only through the empty
  // styles that applicationTheme fills in.
  data.theme.onBrandTextStyles = { titleMedium: { inherit: true, color: '#FF00FFFF' } };
  data.theme.iconStyle = { size: 20, color: '#FFFFFFFF', opacity: 1 };
  data.theme.topBarStyle.color = '#FFCCA86B';
  data.drawer.palette.paperColour = '#FFFCF8F2';
  data.drawer.textStyles = {
    headlineSmall: { inherit: true, color: '#00000000' },
    titleMedium: { inherit: true, color: '#FF000000' },
    titleSmall: { inherit: true, fontSize: 14 },
    bodyLarge: { inherit: true, fontFamily: 'Open Sans', color: '#FFCCA86B' },
  };
  // The raw data is returned too, so that a test can look at the configured strings after the
  // themes are built.
  return { data, config: smallAppConfig(data) };
}

const { config, data } = themedApp();
const app = config.theme;
const drawer = drawerTheme(app, config.drawer);

describe('application and activity themes', () => {
  it('never lets the configured white and cyan reach the screen', () => {
    // Recolouring comes after the empty styles are filled in, so all fifteen roles must carry a
    // colour, not just the configured ones.
    for (const role of textRoles) {
      expect(app.textStyles[role]?.color).toBe(0xff000000);
      expect(app.onBrandTextStyles[role]?.color).toBe(0xffffffff);
    }
    // The source still says cyan, so the black above comes from the theme step and not from a
    // changed fixture.
    expect(data.theme.textStyles.titleMedium?.color).toBe('#FF00FFFF');
  });

  it('fills the roles the configuration leaves unset with empty inheriting styles', () => {
    expect(app.textStyles.headlineLarge).toEqual({ inherit: true, color: 0xff000000 });
    expect(app.textStyles.labelMedium).toEqual({ inherit: true, color: 0xff000000 });
    // The merged style has no size of its own; 40 and 400 come from the headlineLarge entry of the
    // type scale.
    expect(effectiveStyle(app, app.textStyles, 'headlineLarge')).toMatchObject({
      fontSize: 40,
      fontWeight: 400,
    });
  });

  it('gives activities the main set in ink and in the contrast colour', () => {
    const theme = config.activities[0]?.activity.theme;
    if (!theme) throw new Error('The first activity has a theme of its own');
    expect(theme.textStyles.bodyLarge).toMatchObject({ fontFamily: 'Roboto', color: 0xff000000 });
    // The configured on-brand titleMedium names no font family, so finding Roboto here shows that
    // activityTheme takes this set from the main one.
    expect(theme.onBrandTextStyles.titleMedium).toMatchObject({
      fontFamily: 'Roboto',
      color: 0xffffffff,
    });
    expect(theme.iconStyle.color).toBe(0xff000000);
    expect(theme.onBrandIconStyle.color).toBe(0xffffffff);
    expect(theme.topBarStyle?.color).toBe(0xffcca86b);
  });

  it('derives the palette colours', () => {
    expect(app.mainColour).toBe(0xff206150);
    expect(app.contrastColour).toBe(0xffffffff);
    expect(app.surfaceColours).toEqual([0xfff1f7f5, 0xfff1f7f5, 0xfff1f7f5, 0xfff1f7f5]);
    expect(app.tintColours).toEqual([0xffb5daea, 0xffb5daea]);
    // Opacity 0.12 of the black dark-ink colour: 0.12 × 255 = 30.6, rounded to 31, which is alpha
    // 0x1f.
    expect(app.faintInkColour).toBe(0x1f000000);
    expect(app.iconStyle).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
  });

  it('swaps the main and contrast colours in dark mode', () => {
    // A copy, because the other tests read app.palette; only the brightness differs.
    const dark = { ...app.palette, brightness: 'dark' as const };
    expect(mainColour(dark)).toBe(0xffb5daea);
    expect(contrastColour(dark)).toBe(0xff000000);
    const theme = applicationTheme({
      palette: dark,
      textStyles: app.textStyles,
      onBrandTextStyles: app.textStyles,
      iconStyle: { size: 20, color: 0xffffffff, opacity: 1 },
      topBarStyle:
        app.topBarStyle ??
        (() => {
          // AppTheme allows a null top bar but ApplicationThemeData does not, so a null ends the
          // test here instead of passing on.
          throw new Error('no top bar');
        })(),
      componentStyle:
        app.componentStyle ??
        (() => {
          throw new Error('no component');
        })(),
    });
    expect(theme.onBrandTextStyles.bodyMedium?.color).toBe(0xff000000);
    expect(theme.mainColour).toBe(0xffb5daea);
  });
});

describe('drawer theme', () => {
  it('draws the header title fully transparent', () => {
    // Alpha zero survives because drawerTheme recolours only the roles that the drawer leaves
    // unset.
    expect(drawer.onBrandTextStyles.headlineSmall?.color).toBe(0x00000000);
    expect(drawer.onBrandTextStyles.titleMedium?.color).toBe(0xff000000);
    expect(Object.keys(drawer.onBrandTextStyles).sort()).toEqual(['headlineSmall', 'titleMedium']);
  });

  it('leaves headline large and label medium absent', () => {
    expect(drawer.textStyles.headlineLarge).toBeUndefined();
    expect(drawer.textStyles.labelMedium).toBeUndefined();
    expect(drawer.textStyles.bodyLarge).toMatchObject({
      fontFamily: 'Open Sans',
      color: 0xffcca86b,
    });
  });

  it('takes an unset role from the ambient theme in the drawer ink colour', () => {
    // Without titleSmall the drawer falls back to the ambient style. The ink 0x112233 differs from
    // the application's black, so the result shows which palette gave the colour.
    const { titleSmall: _unset, ...partial } = config.drawer.textStyles;
    const drawerInk = 0xff112233;
    const theme = drawerTheme(app, {
      ...config.drawer,
      textStyles: partial,
      palette: { ...config.drawer.palette, inkColour: drawerInk },
    });
    expect(theme.textStyles.titleSmall).toEqual({ ...app.textStyles.titleSmall, color: drawerInk });
    // Opacity 0.24 of the drawer ink: 0.24 × 255 = 61.2, rounded to 61, which is alpha 0x3d.
    expect(theme.separatorStyle.color).toBe(0x3d112233);
    expect(theme.surfaceColours[0]).toBe(0xfffcf8f2);
  });

  it('takes an unset on-brand role from the ambient on-brand set in the contrast colour', () => {
    const { headlineSmall: _unset, ...partial } = config.drawer.textStyles;
    const theme = drawerTheme(app, { ...config.drawer, textStyles: partial });
    // The style comes from the ambient on-brand set, but the white is the contrast colour of the
    // drawer's own palette.
    expect(theme.onBrandTextStyles.headlineSmall).toEqual({
      ...app.onBrandTextStyles.headlineSmall,
      color: 0xffffffff,
    });
  });
});

describe('text style helpers', () => {
  it('recolours only the roles present', () => {
    const set = recolour({ bodyLarge: { inherit: true, color: 1 } }, 2);
    expect(set).toEqual({ bodyLarge: { inherit: true, color: 2 } });
  });

  it('fails for a family the loader does not bundle', () => {
    expect(() => resolveFont('Comic Sans', { inherit: true })).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
    expect(resolveFont('Lato', { inherit: true, fontSize: 20 })).toEqual({
      inherit: true,
      fontSize: 20,
      fontFamily: 'Lato',
    });
  });
});
