import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import { builtPageTags } from './builtPageTags.ts';
import { firstScreenNeeds, type FirstScreenNeeds } from '../src/config/firstScreen.ts';
import { densityCandidates, pictureSources, type ImageTable } from '../src/config/images.ts';
import type { LoadedApp } from './appData.ts';
import { columnShare } from '../src/toolkit/layout/columnShare.ts';
import { faceWeight } from '../src/config/theme/fontFamilies.ts';
import { fontFileName } from './textFontFiles.ts';

export type LinkAttributes = Readonly<Record<string, string>>;

/**
 * The top bar's picture, a CSS image by density, in the first modern format with the same
 * densities, so that the browser picks the copy the style will ask for.
 */
function topBarPreload(path: string, base: string, imageVariants: ImageTable): LinkAttributes {
  const first = densityCandidates(path, imageVariants, base)?.[0];
  return first
    ? {
        rel: 'preload',
        as: 'image',
        type: first.type,
        imagesrcset: first.candidates.map(({ url, density }) => `${url} ${density}`).join(', '),
        fetchpriority: 'high',
      }
    : { rel: 'preload', as: 'image', href: `${base}${path}`, fetchpriority: 'high' };
}

/**
 * The preload links of one screen: its main picture in the first modern format (the one the
 * <picture> offers first, with the same `sizes`, so the browser reuses the fetch) at high
 * priority, its top bar's picture, and its fonts, by the URL the bundle gave each file.
 */
export function preloadLinks(
  needs: FirstScreenNeeds,
  fontUrl: (fileName: string) => string | undefined,
  base: string,
  imageVariants: ImageTable,
): LinkAttributes[] {
  const links: LinkAttributes[] = [];
  if (needs.mainImage) {
    const picture = pictureSources(needs.mainImage, imageVariants, base);
    const first = picture.sources[0];
    links.push(
      first
        ? {
            rel: 'preload',
            as: 'image',
            type: first.type,
            imagesrcset: first.srcSet,
            imagesizes: columnShare(1),
            fetchpriority: 'high',
          }
        : {
            rel: 'preload',
            as: 'image',
            href: picture.src,
            fetchpriority: 'high',
          },
    );
  }
  if (needs.topBarImage) links.push(topBarPreload(needs.topBarImage, base, imageVariants));
  for (const font of needs.fonts) {
    const href = fontUrl(fontFileName(font.family, faceWeight(font.family, font.weight)));
    if (href) links.push({ rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' });
  }
  return links;
}

/** A value written into an inline script, which cannot end the script element. */
export const scriptData = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

/** Script text that adds to the head the links of an expression's list of attributes. */
export function addLinks(list: string): string {
  return `var l=${list};for(var i=0;i<l.length;i++){var e=document.createElement('link');for(var k in l[i])e.setAttribute(k,l[i][k]);document.head.appendChild(e)}`;
}

/**
 * The page's first script: adds the preloads of the screen the app opens on, read from the
 * address as the app reads it, before the app's own bundle has run.
 */
export function preloadScript(
  byRoute: Readonly<Record<string, readonly LinkAttributes[]>>,
): string {
  return `(function(){var p=${scriptData(byRoute)};var r;try{r=decodeURIComponent(location.hash.slice(1))}catch(e){r=''}${addLinks("p[r||'/']||[]")}})()`;
}

export function fontUrls(bundle: OutputBundle, base: string) {
  return (fileName: string) => {
    const asset = Object.values(bundle).find(
      (output) =>
        output.type === 'asset' &&
        output.originalFileNames.some((original) => original.endsWith(`/${fileName}`)),
    );
    return asset ? `${base}${asset.fileName}` : undefined;
  };
}

/** Preloads, in the built page, what the first screen draws first. */
export function firstScreenPreload(app: Pick<LoadedApp, 'config' | 'imageVariants'>): Plugin {
  return builtPageTags('runtime:first-screen-preload', (bundle, base) => {
    const fontUrl = fontUrls(bundle, base);
    // A dashboard's tiles ask for their own pictures from its launch snapshot, once laid out.
    const byRoute = Object.fromEntries(
      Object.entries(firstScreenNeeds(app.config)).map(([route, needs]) => [
        route,
        preloadLinks(needs, fontUrl, base, app.imageVariants),
      ]),
    );
    return [{ tag: 'script', children: preloadScript(byRoute), injectTo: 'head' }];
  });
}
