import { aboutIcon } from '../../config/icons.ts';
import type { TopBarAction } from '../../config/topBarActions.ts';

export const aboutRoute = '/about';

/** Opens the About page directly, not through the navigation service. */
const aboutAction: TopBarAction = Object.freeze<TopBarAction>({
  icon: aboutIcon,
  label: 'About',
  menuRowHeight: 48,
  enabled: true,
  onSelected: (context) => context.pushNamed(aboutRoute),
});

/** The configured actions, then the About action unless the route is the About page's own. */
export function topBarActionsFor(
  route: string,
  configured: readonly TopBarAction[],
): readonly TopBarAction[] {
  return route.includes(aboutRoute) ? configured : [...configured, aboutAction];
}
