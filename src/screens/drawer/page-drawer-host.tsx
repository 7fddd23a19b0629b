import { type ReactNode, useMemo } from 'react';
import type { PageDrawer } from '../../config/page-drawer';
import { devLog } from '../../kit/logging';
import { useNavigator } from '../../kit/navigator';
import { usePageTheme } from '../../kit/page-theme';
import { type DrawerControl, DrawerControlProvider } from './drawer-control';

// The drawer's code (sliding panel, focus trap, list) loads on the first open, not with the page.
const loadDrawerRoute = () => import('./drawer-route').then((m) => m.DrawerRoute);

/** Gives a page its drawer: the leading menu button below opens it. Without one, nothing. */
export function PageDrawerHost({
  drawer,
  children,
}: {
  drawer: PageDrawer | null;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const pageTheme = usePageTheme();
  const control = useMemo<DrawerControl | null>(
    () =>
      drawer === null
        ? null
        : {
            open: () =>
              loadDrawerRoute().then(
                (DrawerRoute) =>
                  void navigator.push({
                    kind: 'popup',
                    build: () => <DrawerRoute drawer={drawer} pageTheme={pageTheme} />,
                  }),
                // Offline before its first use: the next tap tries again.
                (error: unknown) => devLog('The drawer could not be loaded', error),
              ),
          },
    [drawer, navigator, pageTheme],
  );
  return <DrawerControlProvider value={control}>{children}</DrawerControlProvider>;
}
