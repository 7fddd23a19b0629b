import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PageDrawer } from '../../config/page-drawer';
import { toMuiTheme } from '../../kit/mui-theme';
import { useNavigator } from '../../kit/navigator';
import { type PageTheme, PageThemeProvider } from '../../kit/page-theme';
import { buildDrawerTheme } from './drawer-theme';
import { PageDrawerView } from './page-drawer-view';

export const DRAWER_WIDTH = 304;

/**
 * The open drawer, as a popup route over its page: popping the route closes
 * the drawer (the back button does; so do the tiles before they navigate). A
 * tap outside or Escape slides it out, then pops it.
 */
export function DrawerRoute({ drawer, pageTheme }: { drawer: PageDrawer; pageTheme: PageTheme }) {
  const navigator = useNavigator();
  // Opened a frame after mounting, so it slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setOpen(true);
      return;
    }
    const id = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(id);
  }, []);

  const muiPageTheme = toMuiTheme(pageTheme.record, pageTheme.direction);
  return (
    // In its page's theme, not the app's the route would have.
    <PageThemeProvider record={pageTheme.record} direction={pageTheme.direction}>
      <ThemeProvider theme={buildDrawerTheme(muiPageTheme)}>
        <Drawer
          anchor="left"
          open={open}
          onClose={() => setOpen(false)}
          slotProps={{
            transition: { onExited: () => navigator.pop() },
            paper: {
              'aria-label': 'Navigation menu',
              sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100vw - 56px)' },
            },
          }}
        >
          <PageDrawerView drawer={drawer} />
        </Drawer>
      </ThemeProvider>
    </PageThemeProvider>
  );
}
