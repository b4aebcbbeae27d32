import type { AppConfig } from './appConfig.ts';
import { dashboardItems } from './lookups.ts';
import type { FontWeight } from './theme/textStyles.ts';

/**
 * What a screen needs before it can be drawn as the first one: its main picture, its top bar's,
 * and its fonts.
 */
export interface FirstScreenNeeds {
  readonly mainImage: string | null;
  readonly topBarImage: string | null;
  readonly fonts: readonly { readonly family: string; readonly weight: FontWeight }[];
}

/**
 * By the route the app may open on ("/" for the configured initial route), what that screen
 * draws first: the picture behind it and the bundled fonts of the text it shows.
 */
export function firstScreenNeeds(config: AppConfig): Record<string, FirstScreenNeeds> {
  const needs: Record<string, FirstScreenNeeds> = {};
  for (const { activity } of config.activities) {
    const fonts = new Map<string, { family: string; weight: FontWeight }>();
    const add = (family: string | undefined, weight: FontWeight | undefined) => {
      const entry = { family: family ?? 'Roboto', weight: weight ?? 400 };
      fonts.set(`${entry.family} ${entry.weight}`, entry);
    };
    if (activity.showsTopBar && activity.showTitle) {
      const title = (activity.theme ?? config.theme).topBarStyle?.titleStyle;
      add(title?.fontFamily, title?.fontWeight ?? 500);
    }
    if (activity.kind === 'dashboard') {
      for (const item of dashboardItems(config, activity).items) {
        if (item.type === 'button') add(item.labelStyle.fontFamily, item.labelStyle.fontWeight);
      }
    }
    needs[activity.route] = {
      mainImage: activity.backgroundImage?.path ?? null,
      topBarImage: activity.showsTopBar ? (activity.topBarImage?.path ?? null) : null,
      fonts: [...fonts.values()],
    };
  }
  const initial = needs[config.initialRoute];
  if (initial) needs['/'] = initial;
  return needs;
}
