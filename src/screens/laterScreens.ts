import { laterPart } from '../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle, so start-up carries only what the first screen needs. Once loaded, a screen
// is drawn in the same render as the push that opens it.
export const laterScreens = {
  custompage: laterPart('The custom page screen', () => import('./webpage/CustomPageScreen.tsx')),
  contact: laterPart('The contact screen', () => import('./contact/ContactScreen.tsx')),
  about: laterPart('The about screen', () => import('./about/AboutScreen.tsx')),
};

/** Loads the screen of an activity about to be opened, such as on the press of its tile. */
export function prefetchScreenOf(
  activity: { readonly kind: keyof typeof laterScreens | 'dashboard' },
  policy: RetryPolicy,
): void {
  if (activity.kind !== 'dashboard')
    laterScreens[activity.kind].load(policy).catch(() => undefined);
}

/**
 * Loads, when the app idles, the screen a tap on a tile most likely opens, an article's, so that
 * its first opening is not kept waiting by the download. The other screens and parts wait for
 * their first use (or a tile's press): held from the start, they cost more memory on every
 * launch than the little time they would save. A failed prefetch is no error: the first use asks
 * again.
 */
export function prefetchScreens(policy: RetryPolicy): void {
  laterScreens.custompage.load(policy).catch(() => undefined);
}
