import Typography from '@mui/material/Typography';
import { kindIdentifier, type ActivityConfig } from '../config/activities.ts';
import { DashboardScreen } from './dashboard/DashboardScreen.tsx';
import { ScreenFrame } from './frame/ScreenFrame.tsx';

/** The screen of an activity, chosen by its kind. */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  if (activity.kind === 'dashboard') return <DashboardScreen activity={activity} />;
  return (
    <ScreenFrame activity={activity}>
      {() => (
        <div style={{ padding: 24 }}>
          <Typography variant="h5" component="p">
            {activity.title}
          </Typography>
          <Typography variant="body2" data-testid="activity-kind">
            {kindIdentifier(activity)}
          </Typography>
        </div>
      )}
    </ScreenFrame>
  );
}
