// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sorvellaApp } from '../src/test/sorvellaApp.ts';
import { webAppHeadTags, webAppManifest } from './webApp.ts';

const app = sorvellaApp();
const { config } = app;

describe('the web app manifest', () => {
  it("takes this build's names, colours and icons, and opens standalone at the start", () => {
    expect(webAppManifest(app)).toMatchObject({
      name: 'Sorvella',
      lang: 'en-US',
      dir: 'ltr',
      short_name: 'Sorvella',
      start_url: '/',
      display: 'standalone',
      // The status bar's colour and the cover's page colour.
      theme_color: '#000000',
      background_color: '#f1f7f5',
    });
    expect(webAppManifest(app).description).toMatch(
      /^Sorvella is a quiet guide to growing kitchen herbs/,
    );
    expect(webAppManifest(app).icons?.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
  });

  it('follows the configured theme', () => {
    const theme = config.theme;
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
    expect(webAppHeadTags(changed)[0]).toMatchObject({
      tag: 'meta',
      attrs: { name: 'theme-color', content: '#206150' },
    });
  });
});
