/*
 * Builds the dashboard's menu list, deciding at each call whether the platform gets the Share
 * item, which is made once per app config and then reused.
 */
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import type { AppConfig } from '../../config/app-config';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { isAndroid } from '../../platform/platform';
import { aboutMenuItem } from '../app-bar/about-menu-item';
import { ShareMenuItem } from '../share/share-menu-item';

/**
 * Weak keys: an entry can go once its config is no longer used elsewhere, even if the item refers
 * back to it.
 */
const shareItems = new WeakMap<AppConfig, ShareMenuItem>();

function shareItemOf(appConfig: AppConfig): ShareMenuItem {
  let item = shareItems.get(appConfig);
  if (!item) {
    item = new ShareMenuItem(appConfig);
    shareItems.set(appConfig, item);
  }
  return item;
}

/** The dashboard's app-bar menu: its own items, Share on Android only, then About. */
export function dashboardMenuItems(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly AppBarMenuItem[] {
  return [...config.menuItems, ...(isAndroid() ? [shareItemOf(appConfig)] : []), aboutMenuItem];
}
