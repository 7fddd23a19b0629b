import type { WebViewActivityConfig } from '../../config/web-view-activity-config';
import type { AssetBundle } from '../../platform/asset-bundle/types';
import { archiveAssetKey } from './archive-asset-key';
import { copyWebPageConfig } from './copy-web-page-config';
import { WEB_PAGE_ERROR_PAGE } from './web-page-error-page';

export interface OpenArchivedPageDeps {
  readonly assets: AssetBundle;
  readonly pushWebPage: (config: WebViewActivityConfig) => void;
  /** False once the page that asked is gone; its push is then dropped. */
  readonly isActive: () => boolean;
}

/**
 * Opens a sub-page of the linked archive as a new web page; a missing page,
 * or a sub-path that leaves the archive's folder, opens the error page instead.
 */
export async function openArchivedPage(
  route: string,
  subPath: string,
  config: WebViewActivityConfig,
  deps: OpenArchivedPageDeps,
): Promise<void> {
  const key = archiveAssetKey(route, subPath);
  let contentPath = WEB_PAGE_ERROR_PAGE;
  if (key !== null) {
    try {
      await deps.assets.loadString(key);
      contentPath = key;
    } catch {
      contentPath = WEB_PAGE_ERROR_PAGE;
    }
  }
  if (!deps.isActive()) return;
  deps.pushWebPage(copyWebPageConfig(config, undefined, contentPath));
}
