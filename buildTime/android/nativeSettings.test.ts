// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../src/config/appConfig.ts';
import { smallAppConfig } from '../../src/test/smallApp.ts';
import { parseProperties } from '../../src/test/propertiesFile.ts';
import { nativeSettings, settingsProperties } from './nativeSettings.ts';

/**
 * These tests feed nativeSettings a small sample configuration with a few fields replaced, then
 * check what reaches the Android side: identity, colours, icon darkness, the escaped label and the
 * properties text. The merge is shallow, so a test that changes one colour has to spread the theme
 * and palette itself or the rest of them would be lost.
 */
function configWith(overrides: Partial<AppConfig>): AppConfig {
  return { ...smallAppConfig(), ...overrides };
}

describe('nativeSettings', () => {
  it('takes the identity from the configuration', () => {
    const settings = nativeSettings(
      configWith({
        packageId: 'org.example.herbs',
        appVersion: '3.1.4',
        versionCode: 31415,
        appTitle: "Grandma's Herbs",
      }),
    );
    expect(settings).toMatchObject({
      applicationId: 'org.example.herbs',
      versionName: '3.1.4',
      versionCode: 31415,
      appLabel: "Grandma\\'s Herbs",
    });
  });

  it('paints the status bar like the top bar and the rest from the palette', () => {
    const theme = smallAppConfig().theme;
    const settings = nativeSettings(
      configWith({
        theme: {
          ...theme,
          palette: { ...theme.palette, paperColour: 0xff102030, brandColour: 0xff0a0b0c },
          topBarStyle: theme.topBarStyle && { ...theme.topBarStyle, color: 0xfffafafa },
        },
      }),
    );
    // Each source has its own colour, so a swapped field would show. The near-white 0xfffafafa
    // asks for dark icons and the near-black 0xff102030 for light ones, which proves the two icon
    // flags are worked out separately.
    expect(settings).toMatchObject({
      statusBarColour: '#FFFAFAFA',
      darkStatusBarIcons: true,
      navigationBarColour: '#FF102030',
      darkNavigationBarIcons: false,
      windowBackground: '#FF102030',
      splashBackground: '#FF0A0B0C',
    });
  });

  it("falls back to the theme's main colour when the top bar has none", () => {
    const theme = smallAppConfig().theme;
    const settings = nativeSettings(
      configWith({
        theme: {
          ...theme,
          mainColour: 0xff123456,
          topBarStyle: theme.topBarStyle && { ...theme.topBarStyle, color: null },
        },
      }),
    );
    // A null colour counts as absent because the lookup uses ??, so mainColour supplies both the
    // bar's colour and its icon flag.
    expect(settings.statusBarColour).toBe('#FF123456');
    expect(settings.darkStatusBarIcons).toBe(false);
  });
});

function withPaper(paperColour: number) {
  const theme = smallAppConfig().theme;
  return nativeSettings(configWith({ theme: { ...theme, palette: { ...theme.palette, paperColour } } }));
}

describe('colours', () => {
  // Alpha comes first and leading zeros must survive: 0x0000000f prints as "F" in hexadecimal and
  // is padded to eight digits.
  it.each([
    [0xff206150, '#FF206150'],
    [0x80112233, '#80112233'],
    [0x00000000, '#00000000'],
    [0x0000000f, '#0000000F'],
  ])('writes %s as %s', (colour, text) => {
    expect(withPaper(colour).navigationBarColour).toBe(text);
  });

  // The flag turns true above a relative luminance of 0.179. 0xffcca86b comes to about 0.42, while
  // 0xff206150 and 0xff265795 both come to about 0.09.
  it.each([
    [0xffffffff, true],
    [0xfff1f7f5, true],
    [0xffcca86b, true],
    [0xff000000, false],
    [0xff206150, false],
    [0xff265795, false],
  ])('on %s system icons are dark: %s', (colour, dark) => {
    expect(withPaper(colour).darkNavigationBarIcons).toBe(dark);
  });
});

describe('the launcher label', () => {
  // Quotes and backslashes are escaped before newlines, so the backslash of a new \n is not
  // doubled. A leading @ or ? gets its backslash last.
  it.each([
    ['Sorvella', 'Sorvella'],
    ['Herb\'s "Guide"', 'Herb\\\'s \\"Guide\\"'],
    ['a\\b', 'a\\\\b'],
    ['@home', '\\@home'],
    ['?what', '\\?what'],
    ['two\nlines', 'two\\nlines'],
  ])('escapes %j as %j', (appTitle, resource) => {
    expect(nativeSettings(configWith({ appTitle })).appLabel).toBe(resource);
  });
});

describe('settingsProperties', () => {
  // The label gathers the awkward cases: a leading space, accents, = : and #, a backslash, and an
  // emoji beyond the BMP.
  const settings = {
    ...nativeSettings(smallAppConfig()),
    appLabel: ' Crème = brûlée: #1 \\ 🌿',
  };

  it('reads back as written, whatever the label holds', () => {
    const read = parseProperties(settingsProperties(settings));
    // A properties file holds only text, so numbers and booleans are compared in their String
    // form.
    expect(Object.fromEntries(read)).toEqual(
      Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, String(v)])),
    );
  });

  it('stays plain ASCII, as Java reads properties files', () => {
    const text = settingsProperties(settings);
    expect(text).toMatch(/^[\x20-\x7e\n]*$/);
    expect(text).toContain(
      'appLabel=\\ Cr\\u00e8me = br\\u00fbl\\u00e9e: #1 \\\\ \\ud83c\\udf3f\n',
    );
  });
});
