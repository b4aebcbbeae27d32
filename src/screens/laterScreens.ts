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
