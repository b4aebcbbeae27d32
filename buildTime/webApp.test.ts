// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entryOf, smallAppConfig, smallAppData } from '../src/test/smallApp.ts';
import { webAppHeadTags, webAppManifest } from './webApp.ts';

/** The small app named Herbs, in US English, with a black status bar and mint paper. */
function manifestApp() {
  // The raw data is edited first and turned into a configuration last, since smallAppConfig has to
  // see the changed colours and description.
  const data = smallAppData({ appTitle: 'Herbs' });
  data.web.language = 'en-US';
  data.theme.topBarStyle.statusBar.color = '#FF000000';
  data.theme.palette.paperColour = '#FFF1F7F5';
  Object.assign(entryOf(data, '/about').activity, {
    description: 'Herbs is a quiet guide to growing kitchen herbs on a windowsill.',
  });
  return { data, config: smallAppConfig(data) };
}

const app = manifestApp();
const { config } = app;

describe('the web app manifest', () => {
  it("takes the app's names, colours and icons, and opens standalone at the start", () => {
    // Colours lose their alpha byte and are padded to six digits: 0xFF000000 masked with 0xffffff
    // is 0, written as #000000.
    expect(webAppManifest(app)).toMatchObject({
      name: 'Herbs',
      lang: 'en-US',
      dir: 'ltr',
      short_name: 'Herbs',
      start_url: '/',
      display: 'standalone',
      // The status bar's colour and the cover's page colour.
      theme_color: '#000000',
      background_color: '#f1f7f5',
    });
    // Without the about screen's text the description would fall back to the title alone, which
    // this pattern does not match.
    expect(webAppManifest(app).description).toMatch(
      /^Herbs is a quiet guide to growing kitchen herbs/,
    );
    expect(webAppManifest(app).icons?.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
  });

  it('follows the configured theme', () => {
    const theme = config.theme;
    // The theme is copied level by level, so the app shared by these tests stays unchanged. The
    // new status bar colour is a number, as in a read configuration, and 0xff206150 comes out as
    // #206150.
    const changed = {
      ...config,
      theme: {
        ...theme,
        topBarStyle: theme.topBarStyle && {
          ...theme.topBarStyle,
          statusBar: { ...theme.topBarStyle.statusBar, color: 0xff206150 },
        },
      },
    };
    expect(webAppManifest({ ...app, config: changed }).theme_color).toBe('#206150');
    // Index 0 relies on webAppHeadTags listing the theme colour first.
    expect(webAppHeadTags(changed)[0]).toMatchObject({
      tag: 'meta',
      attrs: { name: 'theme-color', content: '#206150' },
    });
  });
});
