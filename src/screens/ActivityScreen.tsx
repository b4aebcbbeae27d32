import type { ActivityConfig } from '../config/activities.ts';
import { AboutScreen } from './about/AboutScreen.tsx';
import { ContactScreen } from './contact/ContactScreen.tsx';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { CustomPageScreen } from './webpage/CustomPageScreen.tsx';

/** The screen of an activity, chosen by its kind. */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen activity={activity} />;
    case 'custompage':
      return <CustomPageScreen activity={activity} />;
    case 'contact':
      return <ContactScreen activity={activity} />;
    case 'about':
      return <AboutScreen activity={activity} />;
  }
}
