import type { ActivityConfig, DashboardActivity } from '../config/activities.ts';
import { useAppConfig } from '../config/appConfigContext.ts';
import { PageErrorBoundary, usePageErrorReport } from '../app/shell/PageErrorBoundary.tsx';
import { RecoveryScreen } from '../app/shell/RecoveryScreen.tsx';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { LoadingIndicator } from './frame/LoadingIndicator.tsx';
import { ScreenFrame } from './frame/ScreenFrame.tsx';
import { useLaterPart } from '../toolkit/laterPart/laterPart.ts';
import { laterScreens as screens } from './laterScreens.ts';

type LaterActivity = Exclude<ActivityConfig, DashboardActivity>;

/** The screen's frame, with its top bar and Back, while the screen's own code is on its way. */
function ScreenLoading({ activity }: { readonly activity: LaterActivity }) {
  const { texts } = useAppConfig();
  return (
    <ScreenFrame activity={activity}>
      {() => <LoadingIndicator label={texts.loading} />}
    </ScreenFrame>
  );
}

function LaterScreen({ activity }: { readonly activity: LaterActivity }) {
  const custompage = useLaterPart(screens.custompage, activity.kind === 'custompage');
  const contact = useLaterPart(screens.contact, activity.kind === 'contact');
  const about = useLaterPart(screens.about, activity.kind === 'about');
  switch (activity.kind) {
    case 'custompage':
      return custompage ? (
        <custompage.CustomPageScreen activity={activity} />
      ) : (
        <ScreenLoading activity={activity} />
      );
    case 'contact':
      return contact ? (
        <contact.ContactScreen activity={activity} />
      ) : (
        <ScreenLoading activity={activity} />
      );
    case 'about':
      return about ? (
        <about.AboutScreen activity={activity} />
      ) : (
        <ScreenLoading activity={activity} />
      );
  }
}

/**
 * The screen of an activity, chosen by its kind; the later screens once they have loaded. A later
 * screen that cannot be shown leaves its frame in place around the recovery screen, so its top
 * bar and Back stay where the user expects them.
 */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  const report = usePageErrorReport();
  if (activity.kind === 'dashboard') return <DashboardScreen activity={activity} />;
  return (
    <PageErrorBoundary
      onError={report}
      fallback={<ScreenFrame activity={activity}>{() => <RecoveryScreen />}</ScreenFrame>}
    >
      <LaterScreen activity={activity} />
    </PageErrorBoundary>
  );
}
