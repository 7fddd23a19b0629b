import { useTheme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import type { PageDrawer } from '../../config/page-drawer';
import { useNavigator } from '../../kit/navigator';
import { type DrawerControl, DrawerControlProvider } from './drawer-control';
import { DrawerRoute } from './drawer-route';

/** Gives a page its drawer: the leading menu button below opens it. Without one, nothing. */
export function PageDrawerHost({
  drawer,
  children,
}: {
  drawer: PageDrawer | null;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const pageTheme = useTheme();
  const control = useMemo<DrawerControl | null>(
    () =>
      drawer === null
        ? null
        : {
            open: () =>
              void navigator.push({
                kind: 'popup',
                build: () => <DrawerRoute drawer={drawer} pageTheme={pageTheme} />,
              }),
          },
    [drawer, navigator, pageTheme],
  );
  return <DrawerControlProvider value={control}>{children}</DrawerControlProvider>;
}
