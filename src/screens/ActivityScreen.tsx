import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kindIdentifier, screenName, type ActivityConfig } from '../config/activities.ts';

/** The screen of an activity, chosen by its kind. */
export function ActivityScreen({ activity }: { readonly activity: ActivityConfig }) {
  return (
    <Box
      component="main"
      aria-label={screenName(activity)}
      sx={{ p: 3, minHeight: '100%', boxSizing: 'border-box' }}
    >
      <Typography variant="h5" component="h1">
        {activity.title}
      </Typography>
      <Typography variant="body2" data-testid="activity-kind">
        {kindIdentifier(activity)}
      </Typography>
    </Box>
  );
}
