/*
 * Renders the About row and handles its tap within one push gate. It goes straight to the
 * navigator, not through the navigation service that the configured entries use.
 */
import { useTheme } from '@mui/material/styles';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { Glyph } from '../../kit/glyph';
import { useNavigator, usePushGate } from '../../kit/navigator';
import { ABOUT_GLYPH } from '../app-bar/about-menu-item';
import { DRAWER_ICON_SIZE, DrawerRow } from './drawer-item-tile-view';

/** The drawer's fixed last entry: closes the drawer, then opens the about page directly. */
export function AboutDrawerTile() {
  const navigator = useNavigator();
  const once = usePushGate();
  const accent = useTheme().palette.primary.main;
  return (
    <DrawerRow
      icon={<Glyph glyph={ABOUT_GLYPH} size={DRAWER_ICON_SIZE} color={accent} />}
      title="About"
      onClick={() =>
        once(() => {
          // The open drawer is itself a route on top of the page, so it is popped first; after a
          // push, the pop would hit the about page instead.
          navigator.pop();
          void navigator.pushNamed(ABOUT_ROUTE);
        })
      }
    />
  );
}
