import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppConfig } from '../src/config/appConfig.ts';
import type { LoadedApp } from './appData.ts';
import { directionOf, parseLocale } from '../src/config/locale.ts';
import { findEntry } from '../src/config/lookups.ts';
import { appleTouchIcon, manifestIcons } from './webAppIcons.ts';

const cssHex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The colour of the system bars around the app: the status bar's, as the Android app shows it. */
function themeColour(config: AppConfig): string {
  const { topBarStyle, mainColour } = config.theme;
  return cssHex(topBarStyle?.statusBar.color ?? topBarStyle?.color ?? mainColour);
}

/** The colour an installed app opens on: the page colour of its first screen. */
export function backgroundColour(config: AppConfig): string {
  const first = findEntry(config, config.initialRoute)?.activity;
  return cssHex((first?.theme ?? config.theme).surfaceColours[0]);
}

/** What the app says of itself: the about screen's description, else its title. */
function appDescription(config: AppConfig): string {
  const about = config.activities.find(({ activity }) => activity.kind === 'about')?.activity;
  return about?.kind === 'about' && about.description ? about.description : config.appTitle;
}

export function webAppManifest({
  config,
  data,
}: Pick<LoadedApp, 'config' | 'data'>): Partial<ManifestOptions> {
  return {
    name: config.appTitle,
    lang: data.web.language,
    dir: directionOf(parseLocale(config.language)),
    short_name: config.appTitle,
    description: appDescription(config),
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColour(config),
    background_color: backgroundColour(config),
    icons: manifestIcons.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

export function webAppHeadTags(config: AppConfig): HtmlTagDescriptor[] {
  const meta = (name: string, content: string): HtmlTagDescriptor => ({
    tag: 'meta',
    attrs: { name, content },
    injectTo: 'head',
  });
  return [
    meta('theme-color', themeColour(config)),
    meta('description', appDescription(config)),
    {
      tag: 'link',
      attrs: { rel: 'apple-touch-icon', href: `/${appleTouchIcon.file}` },
      injectTo: 'head',
    },
  ];
}

/** Writes the configuration's theme colour, description and home-screen icon into the page. */
export function webAppHead(config: AppConfig): Plugin {
  return {
    name: 'runtime:web-app-head',
    transformIndexHtml: () => webAppHeadTags(config),
  };
}
