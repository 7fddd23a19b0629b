/*
 * Pins the list of preloaded images computed from the generated configuration, and the empty list
 * for an unknown start route. The first case names exact paths in order, so it has to follow
 * changes to the start dashboard's background or cards.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './generated/build-app-config';
import { startRouteImages } from './start-route-images';

describe('startRouteImages', () => {
  it("lists the start dashboard's background, then each card's image in order, once each", () => {
    expect(startRouteImages(buildAppConfig())).toEqual([
      'downloaded_assets/file_1680778765447.jpg',
      'downloaded_assets/dashboardcard_1680728840_803ddf8227/file_1680780345910.jpg',
      'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680780412786.png',
      'downloaded_assets/htmlarchive_1680728632_ccea8ed8e2/file_1680780457213.png',
      'downloaded_assets/linkcard_1680730536_d1603c69df/file_1680780501377.png',
      'downloaded_assets/linkcard_1680729842_406dd1a3a1/file_1680780536842.png',
      'downloaded_assets/htmlarchive_1680730629_3374a5437b/file_1680780578129.png',
    ]);
  });

  it('lists nothing for a start route no registration has', () => {
    const config = buildAppConfig();
    // The real configuration becomes the prototype, so `registrations` is still found while
    // `startRoute` reads '/nowhere'. No route matches, and the function returns before it looks at
    // a background.
    expect(
      startRouteImages(Object.assign(Object.create(config), { startRoute: '/nowhere' })),
    ).toEqual([]);
  });
});
