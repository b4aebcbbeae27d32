import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

let cache: EmotionCache | null = null;

/**
 * A style cache of a right-to-left layout: the component library writes physical sides
 * (padding-left and the like), which this cache mirrors as it inserts the styles. Its key is the
 * one the launch snapshot's styles carry, so the app's cache adopts them.
 */
export function createRtlStyleCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

/** One for the app, so that every mirrored subtree shares the styles already inserted. */
export function rtlStyleCache(): EmotionCache {
  cache ??= createRtlStyleCache();
  return cache;
}
