/*
 * Checks what the user sees when a page's code, downloaded on demand, cannot be fetched or breaks
 * while drawing. A route handler fails the chosen chunk before the app starts; the test then opens
 * the page, expects an error dialog, and lifts the fault to see the retry work. The chunk patterns
 * follow the built file names, so renaming a page's chunk means changing its pattern here, or
 * nothing would be made to fail.
 */
import { expect, type Page, test } from '@playwright/test';
import { PODCAST_TITLE } from '../src/config/generated/identity';
import { DASHBOARD_ROUTE, openApp, PODCAST_ROUTE, topRouteName, visiblePage } from './helpers';

/**
 * Fails the chunk matching `chunk` as a cut connection, or as a 404 (a chunk gone after a
 * deploy), from the start: the dashboard fetches page code ahead of a tap once it is idle.
 */
async function failChunk(page: Page, chunk: RegExp, how: 'offline' | 'missing'): Promise<void> {
  // The two faults differ for the browser: an abort gives no response at all, while the 404 is a
  // completed answer with an unusable body.
  await page.route(chunk, (route) =>
    how === 'offline'
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 404, body: 'Not found' }),
  );
}

/** Opens the app with `chunk` failing; offline once it is up, for the cut-connection case. */
async function openAppFailing(page: Page, chunk: RegExp, how: 'offline' | 'missing') {
  await failChunk(page, chunk, how);
  const dashboard = await openApp(page);
  // Set only after the launch, because the app itself still has to load over the network.
  if (how === 'offline') await page.context().setOffline(true);
  return dashboard;
}

async function restore(page: Page, chunk: RegExp): Promise<void> {
  // Undoes both faults: the offline state and the route handler. It must get the same pattern that
  // was given to `failChunk`; with either left in place, the retry would fail again.
  await page.context().setOffline(false);
  await page.unroute(chunk);
}

/**
 * Each entry pairs a chunk with the tap that needs it and the content that proves it loaded.
 * `shown` returns an expectation that is not yet checked, so the caller adds `toBeVisible()` and
 * awaits it.
 */
const pages = [
  {
    what: 'the podcast page',
    chunk: /\/assets\/podcast-page-[^/]*\.js$/,
    open: (page: Page) => visiblePage(page).getByRole('button', { name: PODCAST_TITLE }).click(),
    shown: (page: Page) =>
      expect(page.locator(`[data-route="${PODCAST_ROUTE}"]`).getByText(PODCAST_TITLE).first()),
  },
  {
    what: 'the about page',
    chunk: /\/assets\/about-page-[^/]*\.js$/,
    open: (page: Page) => visiblePage(page).getByRole('button', { name: 'About' }).click(),
    shown: (page: Page) => expect(visiblePage(page).getByText('VERSION 2.51.0 / 1.0.0')),
  },
];

for (const target of pages) {
  for (const how of ['offline', 'missing'] as const) {
    test(`${target.what} whose code fails to download (${how}) shows "Try again", which loads it`, async ({
      page,
    }) => {
      // Uncaught errors; the analytics back end's complaints about being offline are its own.
      const errors: string[] = [];
      // Listening starts before the app opens, so failures of the early fetch on the idle
      // dashboard are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await openAppFailing(page, target.chunk, how);
      await target.open(page);

      const failure = visiblePage(page).getByRole('alertdialog', {
        name: 'Could not load this page',
      });
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Check your connection and try again.');
      // Still the app: the page under it is there to go back to.
      await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`)).toBeAttached();

      await restore(page, target.chunk);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await target.shown(page).toBeVisible();
      await expect(failure).toBeHidden();
      // A failed import must be handled by the app; a rejection nobody catches would arrive here
      // as a page error. Other errors are let through by the filter.
      expect(errors.filter((e) => e.includes('dynamically imported module'))).toEqual([]);
    });
  }
}

test('the search results view recovers once its code can be downloaded', async ({ page }) => {
  const chunk = /\/assets\/dashboard-search-results-[^/]*\.js$/;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const dashboard = await openAppFailing(page, chunk, 'offline');
  // The "/" key opens the search, and the text typed after it calls for the results view, whose
  // chunk is failing.
  await page.keyboard.press('/');
  await page.keyboard.type('less');

  const failure = dashboard.getByRole('alertdialog', { name: 'Could not load the search results' });
  await expect(failure).toBeVisible();
  // Only the results are replaced by the dialog; the search box has to stay usable.
  await expect(dashboard.getByRole('textbox', { name: 'Search' })).toBeVisible();

  await restore(page, chunk);
  await failure.getByRole('button', { name: 'Try again' }).click();
  // This app's activities have no keywords.
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  expect(errors.filter((e) => e.includes('dynamically imported module'))).toEqual([]);
});

test('a page that fails to build is reported and leads back to the dashboard', async ({ page }) => {
  // Here the download succeeds and the component throws when drawn, so trying again would not help
  // and the dialog offers the way back instead.
  const chunk = /\/assets\/about-page-[^/]*\.js$/;
  await page.route(chunk, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "export function AboutPage() { throw new Error('about page fault'); }",
    }),
  );
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'About' }).click();

  const failure = visiblePage(page).getByRole('alertdialog', { name: 'Something went wrong' });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Back to dashboard' }).click();
  await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  // The route name alone could be right over a broken screen, so a dashboard button is checked
  // too.
  await expect(visiblePage(page).getByRole('button', { name: PODCAST_TITLE })).toBeVisible();
});
