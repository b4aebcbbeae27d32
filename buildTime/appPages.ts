import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { Argb } from '../src/config/theme/colour.ts';
import { brandDeepOrBrand } from '../src/config/theme/palette.ts';
import { argbFromText } from '../src/config/appFromData.ts';
import { directionOf, parseLocale } from '../src/config/locale.ts';
import { repositoryRoot, type LoadedApp } from './appData.ts';
import { backgroundColour } from './webApp.ts';

/** The runtime's error pages: one shared template, and each page's own picture and texts. */
const templatesDir = join(repositoryRoot, 'public', 'assets');
const errorPageNames = ['error_page', 'app_sys_vellumo_error_page'] as const;

const cssHex = (argb: Argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** `a` blended over `b`, `share` of the way (0 to 1), as CSS. */
function blend(a: Argb, b: Argb, share: number): string {
  const channel = (shift: number) =>
    Math.round(((a >>> shift) & 0xff) * share + ((b >>> shift) & 0xff) * (1 - share));
  return cssHex((channel(16) << 16) | (channel(8) << 8) | channel(0));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Fills `{{name}}` from the table; a name the table lacks is a mistake in the template. */
function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`The template names {{${name}}}, which has no value`);
    return value;
  });
}

/** The app's language, and the direction it is written in. */
function languageValues(config: LoadedApp['config']): Record<string, string> {
  return {
    language: escapeHtml(config.language),
    direction: directionOf(parseLocale(config.language)),
  };
}

/** The runtime's texts in the app's wording, ready for HTML. */
function textValues(config: LoadedApp['config']): Record<string, string> {
  return Object.fromEntries(
    Object.entries(config.texts).map(([name, text]) => [name, escapeHtml(text)]),
  );
}

/** What index.html takes from the app: its title, language and the colours shown before it draws. */
function indexPageValues(app: Pick<LoadedApp, 'config' | 'data'>): Record<string, string> {
  return {
    appTitle: escapeHtml(app.config.appTitle),
    ...languageValues(app.config),
    backdropColour: cssHex(argbFromText(app.data.web.backdropColour)),
    pageColour: backgroundColour(app.config),
  };
}

/** One error page of the app: the shared template around the page's own part, in its colours. */
function errorPage(app: Pick<LoadedApp, 'config' | 'data'>, part: string): string {
  const { palette } = app.config.theme;
  const page = fillTemplate(part, textValues(app.config));
  const heading = /<h1>([\s\S]*?)<\/h1>/.exec(page)?.[1];
  if (heading === undefined) throw new Error('An error page part has no <h1> heading');
  return fillTemplate(readFileSync(join(templatesDir, 'error-page.template.html'), 'utf8'), {
    ...languageValues(app.config),
    heading,
    appTitle: escapeHtml(app.config.appTitle),
    page,
    paperColour: cssHex(palette.paperColour),
    textColour: blend(palette.inkColour, palette.paperColour, 0.85),
    quietTextColour: blend(palette.inkColour, palette.paperColour, 0.68),
    headingColour: cssHex(brandDeepOrBrand(palette)),
    brandColour: cssHex(palette.brandColour),
  });
}

function errorPages(app: Pick<LoadedApp, 'config' | 'data'>): Map<string, string> {
  return new Map(
    errorPageNames.map((name) => [
      `assets/${name}.html`,
      errorPage(app, readFileSync(join(templatesDir, `${name}.part.html`), 'utf8')),
    ]),
  );
}

/**
 * Everything of the page shell that names the app: index.html's title, language and first
 * colours, and the error pages, written into the build and served by the development server.
 */
export function appPages(app: LoadedApp): Plugin {
  return {
    name: 'runtime:app-pages',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => fillTemplate(html, indexPageValues(app)),
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split(/[?#]/, 1)[0]?.slice(1) ?? '';
        const page = errorPages(app).get(path);
        if (page === undefined) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page);
      });
    },
    generateBundle() {
      for (const [fileName, source] of errorPages(app)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
