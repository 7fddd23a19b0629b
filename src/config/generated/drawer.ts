/*
 * Builds the page drawer: the dashboard's tile, a divider, then the podcast and the two archives.
 * The tiles hold the shared activity objects, and the about page has no tile here.
 */
import { DrawerDivider } from '../drawer-divider';
import { DrawerItemTile } from '../drawer-item-tile';
import { PageDrawer } from '../page-drawer';
import {
  appsArchiveActivity,
  archiveActivity,
  dashboardActivity,
  podcastActivity,
} from './activities';
import { lazyConstant } from './lazy-constant';

export const buildDrawer = () =>
  new PageDrawer(
    [
      new DrawerItemTile(dashboardActivity()),
      new DrawerDivider(10.0, 1.0, 15.0),
      new DrawerItemTile(podcastActivity()),
      new DrawerItemTile(archiveActivity()),
      new DrawerItemTile(appsArchiveActivity()),
    ],
    'Header Title',
    '',
  );
export const drawer = lazyConstant(buildDrawer);
