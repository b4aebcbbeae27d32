import type { Plugin } from 'vite';
import { builtPageTags } from './builtPageTags.ts';
import { addLinks, fontUrls, scriptData, type LinkAttributes } from './firstScreenPreload.ts';
import { fontFileName } from './textFontFiles.ts';
import { idleModuleFiles } from './idleModulePreload.ts';

/** What the first start draws over the first screen, and how the page tells a first start. */
export interface FirstStartNeeds {
  /** The key under which the browser's storage holds the answer that a first start lacks. */
  readonly storageKey: string;
  /** The chunks of the dialog a first start shows. */
  readonly chunks: readonly string[];
  /** The bundled fonts that dialog draws with. */
  readonly fonts: readonly { readonly family: string; readonly weight: number }[];
}

/**
 * The page's script for a first start: with no answer stored, it asks for the dialog's modules
 * and fonts beside the entry, so that the dialog shows with the first screen. A returning user
 * fetches none of it, and neither does the native shell, whose answers are kept out of this storage.
 */
function firstStartScript(storageKey: string, links: readonly LinkAttributes[]): string {
  return `(function(){var c=window.Capacitor;try{if(c&&c.isNativePlatform&&c.isNativePlatform()||localStorage.getItem(${scriptData(storageKey)})!==null)return}catch(e){return}${addLinks(scriptData(links))}})()`;
}

/** Asks early, on a first start only, for what the first-start dialog is drawn with. */
export function firstStartPreload(needs: FirstStartNeeds): Plugin {
  return builtPageTags('runtime:first-start-preload', (bundle, base) => {
    const fontUrl = fontUrls(bundle, base);
    const links: LinkAttributes[] = [
      ...idleModuleFiles(bundle, needs.chunks).map((file) => ({
        rel: 'modulepreload',
        href: `${base}${file}`,
      })),
      ...needs.fonts.flatMap(({ family, weight }) => {
        const href = fontUrl(fontFileName(family, weight));
        return href
          ? [{ rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }]
          : [];
      }),
    ];
    return [
      {
        tag: 'script',
        children: firstStartScript(needs.storageKey, links),
        injectTo: 'head',
      },
    ];
  });
}
