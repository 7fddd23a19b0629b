import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState } from 'react';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { usePopGuard } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { useAppBarIconTheme } from './app-bar-icon-theme';

/** The menu opens over the button, moved down by this much. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

interface MenuPlacement {
  readonly top: number;
  readonly left: number;
  readonly alignEnd: boolean;
}

/** Like a toolbar popup: the menu keeps to the side of the screen its button is nearer to. */
function placementOf(button: HTMLElement): MenuPlacement {
  const rect = button.getBoundingClientRect();
  const viewport = button.ownerDocument.documentElement.clientWidth;
  const alignEnd = rect.left > viewport - rect.right;
  return {
    top: rect.top + OVERFLOW_MENU_OFFSET.y,
    left: (alignEnd ? rect.right : rect.left) + OVERFLOW_MENU_OFFSET.x,
    alignEnd,
  };
}

/** The toolbar's overflow button and its popup menu of the items that did not fit. */
export function OverflowMenuButton({
  navigator,
  items,
}: {
  navigator: NavigatorApi;
  items: readonly AppBarMenuItem[];
}) {
  const button = useRef<HTMLButtonElement>(null);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const icon = useAppBarIconTheme();
  const open = placement !== null;
  const close = () => setPlacement(null);

  // A back press while the menu is open closes the menu only.
  usePopGuard(
    () => {
      if (!open) return true;
      close();
      return false;
    },
    { holdsBack: open },
  );

  return (
    <>
      <IconButton
        ref={button}
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        color="inherit"
        sx={{ p: 1 }}
        onClick={() => {
          if (button.current) setPlacement(placementOf(button.current));
        }}
      >
        <MoreVert sx={{ fontSize: icon.size, color: icon.color }} />
      </IconButton>
      <Menu
        open={open}
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={placement ? { top: placement.top, left: placement.left } : undefined}
        transformOrigin={{ vertical: 'top', horizontal: placement?.alignEnd ? 'right' : 'left' }}
        marginThreshold={8}
      >
        {items.map((item, index) => (
          <MenuItem
            key={`${index}:${item.key}`}
            disabled={!item.entry.enabled}
            sx={{ minHeight: item.entry.height, height: item.entry.height }}
            onClick={() => {
              close();
              item.entry.run(navigator);
            }}
          >
            {item.entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
