import { laterPart } from '../toolkit/laterPart/laterPart.ts';
import type { ActivityConfig } from '../config/activities.ts';
import type { AppTheme } from '../config/theme/themes.ts';
import type { RetryPolicy } from '../toolkit/laterPart/retryingImport.ts';
import { preloadIdleModules } from '../toolkit/laterPart/idleModules.ts';
import { pressArticle, releasePress, showPressedArticle } from './webpage/pressedArticle.ts';

// The first screen of this app is a dashboard; the others load after it, on first use or when
// the app is idle, so start-up carries only what the first screen needs. Once loaded, a screen
// is drawn in the same render as the push that opens it.
export const laterScreens = {
  custompage: laterPart('The custom page screen', () => import('./webpage/CustomPageScreen.tsx')),
  contact: laterPart('The contact screen', () => import('./contact/ContactScreen.tsx')),
  about: laterPart('The about screen', () => import('./about/AboutScreen.tsx')),
};

/** Loads the screen of an activity about to be opened, such as on the press of its tile. */
function prefetchScreenOf(activity: ActivityConfig, policy: RetryPolicy): void {
  if (activity.kind !== 'dashboard')
    laterScreens[activity.kind].load(policy).catch(() => undefined);
}

/** What the press of a tile does ahead of its tap, for the screen it opens. */
export interface PressAhead {
  readonly start: () => void;
  readonly release: () => void;
  /** Settles once what the press started is on view; true when it is there to be taken over. */
  readonly shown: () => Promise<boolean>;
}

/**
 * The press of a tile loads the screen it opens. An article's starts its page instead, and the
 * screen's code (fetched with the idle modules, the article screen's) runs once that page has
 * been drawn, to take it over.
 */
export function pressAhead(
  activity: ActivityConfig,
  theme: AppTheme,
  pagesOrigin: string,
  policy: RetryPolicy,
): PressAhead {
  if (activity.kind !== 'custompage')
    return {
      start: () => prefetchScreenOf(activity, policy),
      release: () => undefined,
      shown: () => Promise.resolve(false),
    };
  return {
    start: () => {
      const started = pressArticle(activity, {
        theme: activity.theme ?? theme,
        pagesOrigin,
        code: { fetch: preloadIdleModules, run: () => laterScreens.custompage.load(policy) },
      });
      if (!started) prefetchScreenOf(activity, policy);
    },
    release: releasePress,
    shown: () => showPressedArticle(activity),
  };
}
