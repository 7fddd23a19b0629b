import MoreVert from '@mui/icons-material/MoreVert?icon-paths';
import { type ComponentType, Suspense, useRef, useState } from 'react';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { IconButton } from '../../kit/button-base';
import { MuiScope, preloadMuiScope } from '../../kit/lazy-mui-scope';
import { devLog } from '../../kit/logging';
import { usePopGuard } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { useTextDirection } from '../../kit/page-theme';
import { SvgIcon } from '../../kit/svg-icon';
import { useAppBarIconTheme } from './app-bar-icon-theme';
import type { MenuPlacement, OverflowMenu as OverflowMenuView } from './overflow-menu';

// The menu's code (popover, focus trap, transitions) loads on the first tap, not with the page.
const loadMenu = () => import('./overflow-menu').then((m) => m.OverflowMenu);

/** The menu opens over the button, moved down by this much. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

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
  const [Menu, setMenu] = useState<ComponentType<Parameters<typeof OverflowMenuView>[0]> | null>(
    null,
  );
  const icon = useAppBarIconTheme();
  const direction = useTextDirection();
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
        onClick={() => {
          void preloadMuiScope(direction);
          loadMenu().then(
            (loaded) => {
              setMenu(() => loaded);
              if (button.current) setPlacement(placementOf(button.current));
            },
            // Offline before its first use: the next tap tries again.
            (error: unknown) => devLog('The menu could not be loaded', error),
          );
        }}
      >
        <SvgIcon
          name="MoreVert"
          paths={MoreVert}
          style={{ fontSize: icon.size, color: icon.color }}
        />
      </IconButton>
      {Menu && (
        <Suspense fallback={null}>
          <MuiScope>
            <Menu navigator={navigator} items={items} placement={placement} onClose={close} />
          </MuiScope>
        </Suspense>
      )}
    </>
  );
}
