/*
 * Shows the overflow entries in a Material UI menu at a point the caller has measured. A null
 * placement means closed, so the caller owns the open state and clears it through onClose.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import type { NavigatorApi } from '../../kit/navigator-types';

export interface MenuPlacement {
  readonly top: number;
  readonly left: number;
  /**
   * When true, left holds the button's right edge and the menu extends leftwards from it.
   */
  readonly alignEnd: boolean;
}

/** The popup menu of the items that did not fit the toolbar (loaded on the first open). */
export function OverflowMenu({
  navigator,
  items,
  placement,
  onClose,
}: {
  navigator: NavigatorApi;
  items: readonly AppBarMenuItem[];
  placement: MenuPlacement | null;
  onClose: () => void;
}) {
  return (
    <Menu
      open={placement !== null}
      onClose={onClose}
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
            // Closing is requested before the entry runs, so it happens even if the entry throws.
            onClose();
            item.entry.run(navigator);
          }}
        >
          {item.entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
