import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { getNavigationService } from '../../app/navigation-service';
import type { DrawerItemTile } from '../../config/drawer-item-tile';
import { Glyph } from '../../kit/glyph';
import { useNavigator, usePushGate } from '../../kit/navigator';

export const DRAWER_ICON_SIZE = 24;

/** A drawer row: an icon in a box a little wider than the icon, then the title. */
export function DrawerRow({
  icon,
  title,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  onClick: () => void;
}) {
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 48, px: 2 }}>
      <Box
        sx={{
          minWidth: DRAWER_ICON_SIZE + 5,
          display: 'flex',
          alignItems: 'center',
          mr: 2,
          flex: 'none',
        }}
      >
        {icon}
      </Box>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}

/** Opens its activity: the drawer closes first, then the navigation runs past the interceptors. */
export function DrawerItemTileView({ tile }: { tile: DrawerItemTile }) {
  const navigator = useNavigator();
  const once = usePushGate();
  return (
    <DrawerRow
      icon={<Glyph glyph={tile.config.icon} size={DRAWER_ICON_SIZE} />}
      title={tile.config.title}
      onClick={() =>
        once(() => void getNavigationService().closeDrawerAndNavigate(tile.config, navigator))
      }
    />
  );
}
