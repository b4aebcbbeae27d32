import type { ActivityConfig } from '../config/activities.ts';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { useLaterPart } from '../toolkit/laterPart/laterPart.ts';
import { laterScreens as screens } from './laterScreens.ts';

function LaterScreen({ activity }: { readonly activity: ActivityConfig }) {
  const custompage = useLaterPart(screens.custompage, activity.kind === 'custompage');
  const contact = useLaterPart(screens.contact, activity.kind === 'contact');
  const about = useLaterPart(screens.about, activity.kind === 'about');
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen activity={activity} />;
    case 'custompage':
      return custompage && <custompage.CustomPageScreen activity={activity} />;
    case 'contact':
      return contact && <contact.ContactScreen activity={activity} />;
    case 'about':
      return about && <about.AboutScreen activity={activity} />;
  }
}

/** The screen of an activity, chosen by its kind; the later screens once they have loaded. */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  return <LaterScreen activity={activity} />;
}
