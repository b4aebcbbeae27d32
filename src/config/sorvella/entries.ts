/*
 * Lists the app's activities, each with the dashboard items that belong to it, keyed by the place
 * where the item appears. Buttons come from `items.ts` and are made on the first call of
 * `activityEntries()`, then kept.
 */
import type { ActivityEntry } from '../activities.ts';
import * as a from './activities.ts';
import {
  articleButton,
  carouselButton,
  carouselGroup,
  carouselGroupId,
  coverButton,
} from './items.ts';
import { builtOnce } from './builtOnce.ts';

export const activityEntries = builtOnce((): readonly ActivityEntry[] => {
  const onMainDashboard = (activity: ActivityEntry['activity']): ActivityEntry =>
    Object.freeze({
      activity,
      items: Object.freeze({ [a.routes.main]: articleButton(activity) }),
    });
  // The key must equal the `itemKey` that `carouselGroup` gives its links. The leading slash sets
  // it apart from the bare `carouselGroupId`, under which the main dashboard holds the group
  // itself.
  const inCarousel = (activity: ActivityEntry['activity']): ActivityEntry =>
    Object.freeze({
      activity,
      items: Object.freeze({ [`/${carouselGroupId}`]: carouselButton(activity) }),
    });
  // An activity without items still gets an entry, with an empty record.
  return Object.freeze([
    onMainDashboard(a.basilPage()),
    onMainDashboard(a.mintPage()),
    onMainDashboard(a.rosemaryPage()),
    onMainDashboard(a.thymePage()),
    onMainDashboard(a.parsleyPage()),
    onMainDashboard(a.sagePage()),
    onMainDashboard(a.chivesPage()),
    onMainDashboard(a.dryingPage()),
    inCarousel(a.soilPage()),
    inCarousel(a.calendarPage()),
    inCarousel(a.contactPage()),
    Object.freeze({ activity: a.coverDashboard(), items: Object.freeze({}) }),
    Object.freeze({
      activity: a.mainDashboard(),
      items: Object.freeze({
        [carouselGroupId]: carouselGroup(),
        dashboardbutton_1655287609_affc946a66: coverButton(a.mainDashboard()),
      }),
    }),
    Object.freeze({ activity: a.aboutPage(), items: Object.freeze({}) }),
  ]);
});
