/*
 * Draws one activity as a button whose label is the title after shared truncation. A tap passes
 * through the push gate to the navigation service, which receives the activity and the surrounding
 * navigator. The button takes its parent's full height, so the list that holds it decides the row
 * height.
 */
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { getNavigationService } from '../../app/navigation-service';
import { truncateActivityTitle } from '../../app/truncate-activity-title';
import type { ActivityConfig } from '../../config/activity-config';
import { useNavigator, usePushGate } from '../../kit/navigator';

/** A list row for one activity; a tap opens it through the navigation service. */
export function ActivityListTile({ config }: { config: ActivityConfig }) {
  const navigator = useNavigator();
  const once = usePushGate();
  return (
    <ListItemButton
      onClick={() => once(() => void getNavigationService().navigateToActivity(config, navigator))}
      sx={{ height: '100%', px: 2 }}
    >
      <Typography variant="body1" component="span" sx={{ color: 'text.primary' }}>
        {truncateActivityTitle(config.title)}
      </Typography>
    </ListItemButton>
  );
}
