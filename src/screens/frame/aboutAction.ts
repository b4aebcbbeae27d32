import { aboutIcon } from '../../config/icons.ts';
import type { TopBarAction } from '../../config/topBarActions.ts';

export const aboutRoute = '/about';

/** Opens the About page directly, not through the navigation service. */
function aboutAction(label: string): TopBarAction {
  return Object.freeze<TopBarAction>({
    icon: aboutIcon,
    label,
    menuRowHeight: 48,
    enabled: true,
    onSelected: (context) => context.pushNamed(aboutRoute),
  });
}

/**
 * The configured actions, then the About action (labelled `aboutLabel`) unless the route is the
 * About page's own.
 */
export function topBarActionsFor(
  route: string,
  configured: readonly TopBarAction[],
  aboutLabel: string,
): readonly TopBarAction[] {
  return route.includes(aboutRoute) ? configured : [...configured, aboutAction(aboutLabel)];
}
