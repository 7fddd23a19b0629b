/*
 * Lays out the drawer as one full-height column of three parts. Header and bottom keep their own
 * height and the entry list takes what is left, so a long list scrolls without moving the other
 * two. The configured entries are drawn in their given order as dividers or tiles, while the About
 * row is added here and is not part of the configuration.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { DrawerDivider } from '../../config/drawer-divider';
import type { PageDrawer } from '../../config/page-drawer';
import { STATUS_BAR_HEIGHT_CSS } from '../app-bar/status-bar-height';
import { AboutDrawerTile } from './about-drawer-tile';
import { DrawerDividerView } from './drawer-divider-view';
import { DrawerItemTileView } from './drawer-item-tile-view';

/**
 * Height without the status bar, which is added to both the height and the top padding. With
 * border-box sizing and an 8px spacing unit, the text area stays 160 - 16 - 8 = 136px whatever the
 * status bar's height.
 */
const HEADER_HEIGHT = 160;
/**
 * Applies to the background colour alone, so a change of the theme's primary colour fades in while
 * the text colour switches at once.
 */
const HEADER_TRANSITION = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * The drawer's content: a fixed header, the configured entries in a list that
 * scrolls between header and bottom, and a fixed About entry at the bottom.
 */
export function PageDrawerView({ drawer }: { drawer: PageDrawer }) {
  // Whatever is not a `DrawerDivider` is drawn as a tile, so a new kind of entry needs its own
  // branch here. Keys are list positions, which fits entries that are not reordered while the
  // drawer is open.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          boxSizing: 'border-box',
          height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR_HEIGHT_CSS})`,
          mb: 1,
          pt: `calc(16px + ${STATUS_BAR_HEIGHT_CSS})`,
          px: 2,
          pb: 1,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          transition: `background-color ${HEADER_TRANSITION}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="h6" component="h2" sx={{ color: 'inherit' }}>
          {drawer.headerTitle}
        </Typography>
        <Typography
          variant="body2"
          component="p"
          data-drawer-subtitle=""
          // An empty subtitle still takes its line.
          sx={{ color: 'inherit', m: 0, minHeight: '1lh' }}
        >
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <List
        component="nav"
        aria-label={drawer.headerTitle}
        disablePadding
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          // A drawn scrollbar stays visible where the system would hide an overlay one.
          '&::-webkit-scrollbar': { width: 4 },
          '&::-webkit-scrollbar-thumb': { bgcolor: 'divider', borderRadius: 2 },
        }}
      >
        {drawer.entries.map((entry, index) =>
          entry instanceof DrawerDivider ? (
            <DrawerDividerView key={index} divider={entry} />
          ) : (
            <DrawerItemTileView key={index} tile={entry} />
          ),
        )}
      </List>
      <Box sx={{ flex: 'none' }}>
        <Box role="separator" sx={{ borderTop: '0.4px solid', borderColor: 'divider' }} />
        <AboutDrawerTile />
      </Box>
    </Box>
  );
}
