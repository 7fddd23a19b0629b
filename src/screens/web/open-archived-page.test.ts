/*
 * Checks which page openArchivedPage pushes for a sub-path, using a fake asset bundle with a
 * handful of files. The open helper runs one call and returns the pushWebPage mock, from which a
 * case reads the config it was given. A refused or missing sub-path still pushes once, with the
 * error page as content, while an inactive asker gets no push at all. The last test calls
 * archiveAssetKey directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { appsArchiveActivity, archiveActivity } from '../../config/generated/activities';
import { createFakeAssetBundle } from '../../platform/asset-bundle/fake';
import { archiveAssetKey } from './archive-asset-key';
import { openArchivedPage } from './open-archived-page';

const route = archiveActivity().route;
const other = appsArchiveActivity().route;
/**
 * assets/x.html and the other archive's index do exist here, so a sub-path resolved to either
 * would load and fail its case, rather than reach the error page as merely missing.
 */
const files = {
  [`downloaded_assets${route}/index.html`]: '<p>index</p>',
  [`downloaded_assets${route}/lessons/one.html`]: '<p>one</p>',
  [`downloaded_assets${other}/index.html`]: '<p>other</p>',
  'assets/x.html': '<p>x</p>',
  'assets/web_page_error.html': '<p>error</p>',
};

async function open(subPath: string, isActive = () => true) {
  const pushWebPage = vi.fn();
  await openArchivedPage(route, subPath, archiveActivity(), {
    assets: createFakeAssetBundle(files),
    pushWebPage,
    isActive,
  });
  return pushWebPage;
}

describe('openArchivedPage', () => {
  it.each([
    [
      'a sub-page of the archive opens as a new page',
      '/index.html',
      `downloaded_assets${route}/index.html`,
    ],
    [
      'a page in a sub-folder opens',
      '/lessons/one.html',
      `downloaded_assets${route}/lessons/one.html`,
    ],
    ['a missing sub-page opens the error page', '/missing.html', 'assets/web_page_error.html'],
    ['".." out of the archive is refused', '/../../assets/x.html', 'assets/web_page_error.html'],
    ['an encoded ".." is refused', '/%2e%2e/%2E%2E/assets/x.html', 'assets/web_page_error.html'],
    ['a backslash is refused', '/..\\..\\assets\\x.html', 'assets/web_page_error.html'],
    ['an encoded slash is refused', '/..%2F..%2Fassets/x.html', 'assets/web_page_error.html'],
    [
      'a sub-path into another archive is refused',
      `/..${other}/index.html`,
      'assets/web_page_error.html',
    ],
    ['text that does not decode is refused', '/%E0%A4%A.html', 'assets/web_page_error.html'],
  ])('%s', async (_case, subPath, contentPath) => {
    const push = await open(subPath);
    expect(push).toHaveBeenCalledTimes(1);
    const config = push.mock.calls[0]?.[0];
    expect(config.contentPath).toBe(contentPath);
    // Route and title stay those of the archive's config even when the error page is shown.
    expect(config.route).toBe(route);
    expect(config.title).toBe(archiveActivity().title);
    expect(config.searchType).toBe('none');
  });

  it('drops the push when the page that asked is gone', async () => {
    // The file exists, so the push is stopped by isActive alone, which is asked after the load.
    const push = await open('/index.html', () => false);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps a query or a fragment out of the asset key', () => {
    expect(archiveAssetKey(route, '/lessons/one.html#part-2')).toBe(
      `downloaded_assets${route}/lessons/one.html`,
    );
  });
});
