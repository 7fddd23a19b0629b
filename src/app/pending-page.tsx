import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ActivityConfig } from '../config/activity-config';

/** Stands in for an activity page whose view is not part of the app yet: shows the page name. */
export function PendingPage({ config }: { config: ActivityConfig }) {
  return (
    <Box
      component="main"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}
    >
      <Typography variant="h6">{config.pageName}</Typography>
    </Box>
  );
}
