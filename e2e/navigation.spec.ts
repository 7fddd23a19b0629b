/*
 * Checks that the app's stack of routes and the browser's history stay in step. The tests cover
 * routes hidden beneath others, starts at unusual addresses, reloads, doubled key presses and
 * rapid open-and-back cycles. Two signals recur: the name of the top route tells where the app is,
 * and a flag set on the window tells whether the document is still the same one, since a reload or
 * a departure discards it.
 */
import { expect, type Page, test } from '@playwright/test';
import { ARCHIVE_TITLE, PODCAST_TITLE } from '../src/config/generated/identity';
import {
  DASHBOARD_ROUTE,
  openApp,
  openPodcast,
  PODCAST_ROUTE,
  topRouteName,
  visiblePage,
} from './helpers';

/**
 * Found by name whether covered or not, unlike the lookup of the top route, so it can also count
 * duplicates.
 */
const dashboardRoute = (page: Page) => page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);

/** Marks the document, so a test can tell whether the app's document was left or reloaded. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
}

/**
 * A navigation in progress destroys the context that evaluate runs in and makes it reject; that is
 * counted as a lost document instead of aborting the test with an unrelated error.
 */
function sameDocument(page: Page): Promise<boolean> {
  return page
    .evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true)
    .catch(() => false);
}

test.describe('covered routes', () => {
  test('a page over the dashboard shows nothing of it, however its own elements set visibility', async ({
    page,
  }) => {
    const dashboard = await openApp(page);
    const scroller = dashboard.locator('[data-scroll-view="dashboard"]');
    // A position other than the top is needed to tell a page that stayed mounted from one built
    // anew, which would start at 0.
    await scroller.evaluate((el) => el.scrollTo(0, 120));
    await dashboard.getByRole('button', { name: ARCHIVE_TITLE }).click();
    await expect.poll(() => topRouteName(page)).not.toBe(DASHBOARD_ROUTE);
    await expect(
      visiblePage(page).frameLocator('iframe').getByRole('heading', { name: 'Learning Library' }),
    ).toBeVisible();

    // A child can set itself visible inside a hidden parent, so the route and all its descendants
    // are tested one by one. Tag name and the first 30 characters of text identify an offender in
    // the failure output.
    const shown = await dashboard.evaluate((route) =>
      [route, ...route.querySelectorAll('*')]
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => el.tagName + (el.textContent ?? '').slice(0, 30)),
    );
    expect(shown).toEqual([]);
    await expect(dashboard).toHaveAttribute('inert');

    // Still mounted: back shows it as it was left.
    await page.goBack();
    await expect(dashboard).not.toHaveAttribute('inert');
    await expect(dashboard.getByRole('button', { name: PODCAST_TITLE })).toBeVisible();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(120);
  });
});

test.describe('addresses', () => {
  // Deep paths and trailing slashes change how relative addresses resolve: "x.png" opened from
  // /a/b/c would be requested as /a/b/x.png, so assets have to be resolved independently of the
  // start path.
  for (const path of ['/a/b/c', '/about/', `${DASHBOARD_ROUTE}/`]) {
    test(`the app starts at ${path} with its images, worker and sample feed`, async ({ page }) => {
      // The app's own files; outside hosts don't resolve in tests.
      const failed: string[] = [];
      const own = (url: string) => url.startsWith('http://127.0.0.1');
      // Two listeners are needed, because a response with an error status still counts as a
      // finished request and doesn't raise "requestfailed". Both are attached before the app
      // opens, to catch its first loads.
      page.on('response', (response) => {
        if (own(response.url()) && response.status() >= 400) failed.push(response.url());
      });
      page.on('requestfailed', (request) => {
        if (own(request.url())) failed.push(request.url());
      });
      const dashboard = await openApp(page, { path });
      const cover = await dashboard
        .getByRole('button', { name: PODCAST_TITLE })
        .evaluate((el) => getComputedStyle(el).backgroundImage.match(/url\("(.+)"\)/)?.[1] ?? '');
      // The path must begin at the root whichever address the app was started from.
      expect(new URL(cover).pathname).toMatch(/^\/downloaded_assets\//);
      expect((await page.request.get(cover)).ok()).toBe(true);
      const podcast = await openPodcast(page);
      await expect(
        podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem').first(),
      ).toBeVisible();
      expect(failed).toEqual([]);
    });
  }
});

test.describe('back after a reload', () => {
  const openEpisode = async (page: Page) => {
    const podcast = await openPodcast(page);
    await podcast
      .getByRole('list', { name: 'Episodes' })
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .click();
    // The podcast route turns inert once another route covers it, which signals that the episode
    // page is on top without knowing its name.
    await expect(podcast).toHaveAttribute('inert');
  };
  for (const { on, open } of [
    { on: 'the podcast page', open: openPodcast },
    { on: 'an episode page', open: openEpisode },
  ]) {
    test(`reloaded on ${on}, the app shows the dashboard and one back leaves it`, async ({
      page,
    }) => {
      // The address shown before the app is opened, which is where leaving the app must lead.
      const before = page.url();
      await openApp(page);
      await open(page);
      await page.reload();
      await expect(dashboardRoute(page)).toBeVisible();
      await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
      await markDocument(page);
      await page.goBack();
      // Reaching that address with a single back shows that the entries pushed before the reload
      // don't keep the user inside the app.
      await expect.poll(() => page.url()).toBe(before);
    });
  }

  test('after a reload the app navigates and goes back as usual', async ({ page }) => {
    await openApp(page);
    await openPodcast(page);
    await page.reload();
    await expect(dashboardRoute(page)).toBeVisible();
    await openPodcast(page);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
    await page.goForward();
    // A popped route can't come back; the app stays on the dashboard.
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });
});

test.describe('repeated presses', () => {
  for (const key of ['Enter', 'Space']) {
    test(`two ${key} presses at once on a focused card open the podcast page once`, async ({
      page,
    }) => {
      const dashboard = await openApp(page);
      await dashboard.getByRole('button', { name: PODCAST_TITLE }).focus();
      // Both presses are sent without waiting for the first one's effect, so the second may arrive
      // while the page is still opening.
      await Promise.all([page.keyboard.press(key), page.keyboard.press(key)]);
      await expect.poll(() => topRouteName(page)).toBe(PODCAST_ROUTE);
      await expect(page.locator(`[data-route="${PODCAST_ROUTE}"]`)).toHaveCount(1);
      await markDocument(page);
      await page.goBack();
      await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
      // If the page had been pushed twice, one back would not reach the dashboard; if history had
      // fallen out of step, it could leave the document.
      expect(await sameDocument(page)).toBe(true);
    });
  }

  test('fast open-and-back cycles never leave the app or pop the dashboard', async ({ page }) => {
    await openApp(page);
    await markDocument(page);
    // Open, then press the page's back button, some presses queued behind others.
    await page.evaluate(async (title) => {
      const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
      // Queried afresh for each click and limited to the route that isn't inert, so a press goes
      // to whatever is on top at that moment, or to nothing if no such button exists.
      const onTop = (selector: string) => [
        ...document.querySelectorAll<HTMLElement>(`[data-route]:not([inert]) ${selector}`),
      ];
      const card = () =>
        onTop('[role="button"], button').find((b) => b.textContent?.includes(title));
      const back = () => onTop('button[aria-label="Back"]')[0]?.click();
      // The pauses vary to hit different stages of a transition: round 0 waits 0, 0 and 30 ms,
      // round 7 waits 3, 1 and 0. Three back presses follow one opening, so surplus presses are
      // part of every round.
      for (let i = 0; i < 40; i++) {
        card()?.click();
        await pause(i % 4);
        back();
        back();
        await pause(i % 3);
        back();
        await pause(i % 5 === 0 ? 30 : 0);
      }
    }, PODCAST_TITLE);
    // Lets presses and history events still under way settle; checked at once, a late pop could go
    // unnoticed.
    await page.waitForTimeout(300);
    expect(await sameDocument(page)).toBe(true);
    await expect(dashboardRoute(page)).toHaveCount(1);
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
    // The history still agrees with the stack: a push and a back work.
    await openPodcast(page);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
    expect(await sameDocument(page)).toBe(true);
  });
});
