import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import {
  WEB_VIEW_OPTION_FLAGS,
  WebViewActivityConfig,
} from '../../config/web-view-activity-config';

/**
 * A new web-view configuration equal to `config`, with the given menu items
 * and content path where given; no search, and the fixed web-view flags.
 */
export function copyWebPageConfig(
  config: WebViewActivityConfig,
  menuItems?: readonly AppBarMenuItem[],
  contentPath?: string,
): WebViewActivityConfig {
  return new WebViewActivityConfig({
    ...config,
    menuItems: menuItems ?? config.menuItems,
    contentPath: contentPath ?? config.contentPath,
    searchType: 'none',
    ...WEB_VIEW_OPTION_FLAGS,
  });
}
