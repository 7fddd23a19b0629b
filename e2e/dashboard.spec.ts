/*
 * Drives the app's dashboard in a real browser and checks its content, geometry, styling, card
 * actions and search. Each test starts from a freshly opened dashboard, whose locator is then
 * narrowed to the grid's list items, so tile indexes and the order of tiles carry most of the
 * checks. Geometry is read as boxes and compared in units of a quarter of the grid's width.
 * Navigation is judged by the name of the top route, which is the one not marked inert. The search
 * tests share a helper that leaves the search open with a query typed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  APP_DETAILS_URL,
  APPS_ARCHIVE_TITLE,
  ARCHIVE_TITLE,
  DEVELOPER_PAGE_URL,
  MORE_APPS_TITLE,
  PODCAST_TITLE,
  RATE_APP_TITLE,
} from '../src/config/generated/identity';
import { NATIVE_AD_KEY } from '../src/config/generated/routes';
import {
  DASHBOARD_ROUTE,
  openApp,
  openedUrls,
  openPodcast,
  PODCAST_ROUTE,
  topRouteName,
  visiblePage,
} from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that isn't rendered; throwing here lets callers do
 * arithmetic on the result without null checks.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('The element has no box');
  return b;
}

/**
 * The locator is resolved again on each use, so it can be built before the grid is hidden or shown
 * and still report the current state.
 */
function tiles(dashboard: Locator): Locator {
  return dashboard.getByRole('list').getByRole('listitem');
}

/** The grid's box and the box of each of its tiles, in order. */
async function gridBoxes(dashboard: Locator): Promise<{ grid: Box; tiles: Box[] }> {
  const grid = await box(dashboard.getByRole('list'));
  // all() doesn't wait: it takes the items present at that moment. openApp has already waited for
  // the first one to show.
  const all = await tiles(dashboard).all();
  return { grid, tiles: await Promise.all(all.map(box)) };
}

/**
 * Leaves room for subpixel layout: 100.4 passes against 100, while 101 fails because the
 * difference must stay below one pixel. The message puts both numbers into a failure report.
 */
function expectClose(actual: number, expected: number) {
  expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThan(1);
}

/** Opens the search with its "/" shortcut and types a query no activity matches. */
async function openSearch(page: Page): Promise<Locator> {
  const dashboard = await openApp(page);
  await page.keyboard.press('/');
  const field = visiblePage(page).getByRole('textbox', { name: 'Search' });
  // Typed keys go to whichever element has the focus, so the query would be lost if typing began
  // before the field received it.
  await expect(field).toBeFocused();
  await page.keyboard.type('lessons');
  return dashboard;
}

test.describe('dashboard', () => {
  test('shows its eight items in order under the app bar, named "Dashboard page"', async ({
    page,
  }) => {
    const dashboard = await openApp(page);
    await expect(page).toHaveTitle('Dashboard page');
    await expect(dashboard.getByRole('banner')).toContainText('Daily Reflections');
    const items = tiles(dashboard);
    await expect(items).toHaveCount(8);
    await expect(items.nth(0).getByRole('img', { name: '1024' })).toBeVisible();
    const cards = [
      PODCAST_TITLE,
      ARCHIVE_TITLE,
      RATE_APP_TITLE,
      MORE_APPS_TITLE,
      APPS_ARCHIVE_TITLE,
    ];
    // Tile 0 holds the image, so the card at index i sits in tile i + 1: the five titles fill
    // tiles 1 to 5, which leaves 6 for the heading and 7 for the ad.
    for (const [i, title] of cards.entries()) {
      await expect(items.nth(i + 1).getByRole('button', { name: title })).toBeAttached();
    }
    await expect(items.nth(6).getByRole('heading', { name: 'List Group' })).toBeVisible();
    await expect(items.nth(7).locator(`[data-native-ad-card="${NATIVE_AD_KEY}"]`)).toBeAttached();
  });

  test('lays the cards on four square columns, link cards clamped to the whole width', async ({
    page,
  }) => {
    const dashboard = await openApp(page);
    const { grid, tiles: t } = await gridBoxes(dashboard);
    // One cell is a quarter of the grid's width. With a 400 pixel grid a side is 100, so the row
    // [0, 4, 2, 1] means x 0, width 400, top 200 and height 100.
    const side = grid.width / 4;
    // Without a viewport size the expected width becomes 0, which makes the check fail instead of
    // passing by accident.
    expectClose(grid.width, page.viewportSize()?.width ?? 0);
    // Rows match tiles 0 to 5 by index. Each top is the sum of the heights above it: the first
    // tile takes 2 cells and the five cards one each, so the next tile starts at cell 7. Inserting
    // or resizing a tile shifts the rows after it and the header check below.
    const expected = [
      // [column, span, top in cells, cells high]; the header's height is its content's.
      [0, 4, 0, 2],
      [0, 4, 2, 1],
      [0, 4, 3, 1],
      [0, 4, 4, 1],
      [0, 4, 5, 1],
      [0, 4, 6, 1],
    ];
    for (const [i, [column, span, top, cells]] of expected.entries()) {
      const tile = t[i];
      if (!tile || column === undefined || span === undefined || top === undefined) continue;
      expectClose(tile.x - grid.x, column * side);
      expectClose(tile.width, span * side);
      expectClose(tile.y - grid.y, top * side);
      expectClose(tile.height, (cells ?? 0) * side);
    }
    const header = t[6];
    const nativeAd = t[7];
    if (!header || !nativeAd) throw new Error('missing tiles');
    expectClose(header.x - grid.x, 0);
    expectClose(header.width, 2 * side);
    expectClose(header.y - grid.y, 7 * side);
    // Only a lower bound is checked, since this height depends on the text and not on the cell
    // size. The ad below is therefore placed from the measured bottom of the header and not from a
    // cell number.
    expect(header.height).toBeGreaterThan(24);
    expectClose(nativeAd.y, header.y + header.height);
    expectClose(nativeAd.width, grid.width);
    expectClose(nativeAd.height, 6 * side);
  });

  test('paints card images as covers and keeps a title box at the foot of each card', async ({
    page,
  }) => {
    const dashboard = await openApp(page);
    const podcast = dashboard.getByRole('button', { name: PODCAST_TITLE });
    // Everything is read in one evaluate call, so the values belong to the same moment. The title
    // box is taken to be the card's first element child; a new element in front of it would be
    // measured instead.
    const look = await podcast.evaluate((el) => {
      const style = getComputedStyle(el);
      const titleBox = el.firstElementChild as HTMLElement;
      const box = getComputedStyle(titleBox);
      return {
        size: style.backgroundSize,
        image: style.backgroundImage,
        titleBoxMinHeight: box.minHeight,
        titleBoxPadding: box.padding,
        titleBoxBottom: titleBox.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom,
      };
    });
    expect(look.size).toBe('cover');
    expect(look.image).toMatch(/downloaded_assets\/podcast_1680726674_b90f12c85e\/file_\d+\.png/);
    expect(look.titleBoxMinHeight).toBe('67px');
    expect(look.titleBoxPadding).toBe('8px 15px 15px');
    // Zero means that the lower edge of the title box lies exactly on the card's lower edge.
    expect(look.titleBoxBottom).toBe(0);
    // The computed background image has the form url("...") with an absolute address. Requesting
    // that address shows that the picture is really served, which the style alone can't tell.
    const url = look.image.match(/url\("(.+)"\)/)?.[1] ?? '';
    const image = await page.request.get(url);
    expect(image.ok()).toBe(true);
    expect(image.headers()['content-type']).toBe('image/png');
  });

  test('frames the native-ad card with its border around its ad slot', async ({ page }) => {
    const dashboard = await openApp(page);
    const frame = dashboard.locator(`[data-native-ad-card="${NATIVE_AD_KEY}"]`);
    await expect(frame.locator('[data-native-ad-slot]')).toHaveCount(1);
    const look = await frame.evaluate((el) => {
      // The border is drawn by a pseudo-element, which locators can't reach, so its style is read
      // through the second argument of getComputedStyle.
      const border = getComputedStyle(el, '::after');
      return {
        border: `${border.borderTopWidth} ${border.borderTopStyle} ${border.borderTopColor}`,
        radius: getComputedStyle(el).borderRadius,
        children: el.childElementCount,
      };
    });
    expect(look).toEqual({ border: '2px solid rgb(238, 213, 61)', radius: '5px', children: 1 });
  });

  test('an activity card opens its route through the navigation service', async ({ page }) => {
    const events: string[] = [];
    // Listening starts before the app loads, so messages logged during start are collected too.
    page.on('console', (message) => events.push(message.text()));
    await openApp(page);
    await openPodcast(page);
    expect(await topRouteName(page)).toBe(PODCAST_ROUTE);
    // Array containment compares whole entries, so the logged line must match in full, including
    // the JSON spacing.
    expect(events).toContain('event v3-navigation {"to":"PodcastActivityConfig"}');
  });

  test('a link card hands its store address to the system launcher and stays', async ({ page }) => {
    // The recorder replaces window.open by an init script, so it has to be requested while opening
    // the app; asking for it afterwards would not affect the loaded page.
    const dashboard = await openApp(page, { captureWindowOpen: true });
    await dashboard.getByRole('button', { name: RATE_APP_TITLE }).click();
    await dashboard.getByRole('button', { name: MORE_APPS_TITLE }).click();
    // The list is compared in order, so the two addresses must arrive in the order of the clicks.
    await expect.poll(() => openedUrls(page)).toEqual([APP_DETAILS_URL, DEVELOPER_PAGE_URL]);
    expect(await topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });

  test('the About icon opens the about page', async ({ page }) => {
    const dashboard = await openApp(page);
    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topRouteName(page)).toBe('/about');
    await expect(visiblePage(page).getByText('VERSION 2.51.0 / 1.0.0')).toBeVisible();
    await expect(page).toHaveTitle('About page');
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
    await expect(page).toHaveTitle('Dashboard page');
  });

  test('a search shows the results view; closing it brings the grid back', async ({ page }) => {
    const dashboard = await openSearch(page);
    await expect(dashboard.getByText('No matches found')).toBeVisible();
    // Passes both when the tiles are removed and when they are only hidden.
    await expect(tiles(dashboard).first()).toBeHidden();

    await visiblePage(page).getByRole('button', { name: 'Close search' }).click();
    await expect(dashboard.getByText('No matches found')).toBeHidden();
    await expect(tiles(dashboard).first()).toBeVisible();
    // Found by attribute and not by role, because role lookups skip hidden elements and the field
    // is hidden once the search is closed. It must still exist in the document, with its query
    // cleared.
    await expect(dashboard.locator('input[aria-label="Search"]')).toHaveValue('');
  });

  test('a back press with the search open closes it and stays on the dashboard', async ({
    page,
  }) => {
    const dashboard = await openSearch(page);
    // The browser's back is spent on closing the search, so the route underneath stays where it
    // was.
    await page.goBack();
    await expect(dashboard.getByText('No matches found')).toBeHidden();
    await expect(tiles(dashboard).first()).toBeVisible();
    expect(await topRouteName(page)).toBe(DASHBOARD_ROUTE);
    // Had the back press left the app, the address would be that of the page before it and no
    // longer the local server.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  });
});
