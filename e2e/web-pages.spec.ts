/*
 * Follows links through the app's web view, which shows archive pages and the privacy policy in an
 * iframe. A test opens a page from its card or button, clicks a link inside the frame and then
 * checks two things separately: the name of the app's top route and the heading in the frame.
 * Together they tell apart a link that pushes a new app page, one that loads in place and one that
 * goes to the system. Going back is checked the same way, since it may step through the frame's
 * history or leave the page.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  ARCHIVE_TITLE,
  APPS_ARCHIVE_TITLE,
  PRIVACY_POLICY_URL,
} from '../src/config/generated/identity';
import { ARCHIVE_ROUTE, PODCAST_ROUTE } from '../src/config/generated/routes';
import {
  DASHBOARD_ROUTE,
  openApp,
  openedUrls,
  serveResponse,
  topRouteName,
  visiblePage,
} from './helpers';

const ARCHIVE_ID = ARCHIVE_ROUTE.slice(1);

function frame(page: Page) {
  // The locator is resolved again at each use, so after a push or a back it finds the iframe of
  // the page that is visible then.
  return visiblePage(page).frameLocator('iframe');
}

/**
 * Returns once both the route and the frame's content are there. The returned array keeps filling
 * afterwards, so a test can look in it for events that its later clicks cause.
 */
async function openArchive(page: Page, options: { captureWindowOpen?: boolean } = {}) {
  const events: string[] = [];
  // Attached before the app opens, so messages logged during start-up are collected too.
  page.on('console', (message) => events.push(message.text()));
  await openApp(page, options);
  await visiblePage(page).getByRole('button', { name: ARCHIVE_TITLE }).click();
  await expect.poll(() => topRouteName(page)).toBe(ARCHIVE_ROUTE);
  await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
  return events;
}

/** Adds a link the shipped archives don't have to the loaded page, and clicks it. */
async function clickAddedLink(page: Page, href: string) {
  await frame(page)
    .locator('body')
    .evaluate((body, address) => {
      // Created from the frame's own document, so a relative address resolves against the archive
      // page and the click happens inside the frame.
      const link = body.ownerDocument.createElement('a');
      link.href = address;
      link.textContent = 'Added link';
      // Put first in the body, ahead of the page's own content.
      body.prepend(link);
    }, href);
  await frame(page).getByRole('link', { name: 'Added link' }).click();
}

test.describe('archive pages', () => {
  test('an archive card opens its page in the web view, in the page frame', async ({ page }) => {
    await openArchive(page);
    await expect(visiblePage(page).getByRole('banner')).toContainText(ARCHIVE_TITLE);
    await expect(page).toHaveTitle('Web view page');
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });

  test('a scheme link with the podcast id opens the podcast through the navigation service', async ({
    page,
  }) => {
    const events = await openArchive(page);
    await frame(page).getByRole('link', { name: 'Reflections Podcast' }).click();
    await expect.poll(() => topRouteName(page)).toBe(PODCAST_ROUTE);
    // The console event shows that the link went through the navigation service; the route alone
    // would not tell that.
    expect(events).toContain('event v3-navigation {"to":"PodcastActivityConfig"}');
  });

  test("a sub-page link pushes a new web page with the linked activity's frame", async ({
    page,
  }) => {
    const events = await openArchive(page);
    // Opening the archive may itself log navigation events, so only the difference from this count
    // matters.
    const before = events.filter((e) => e.includes('v3-navigation')).length;
    await frame(page)
      .getByRole('link', { name: /Lesson 2/ })
      .click();
    // A pushed sub-page has an empty route name, unlike the archive's first page, which keeps
    // ARCHIVE_ROUTE.
    await expect.poll(() => topRouteName(page)).toBe('');
    await expect(frame(page).getByRole('heading', { name: 'Writing three lines' })).toBeVisible();
    await expect(visiblePage(page).getByRole('banner')).toContainText(ARCHIVE_TITLE);
    // No new navigation event: the sub-page is pushed without the navigation service, unlike the
    // podcast link.
    expect(events.filter((e) => e.includes('v3-navigation')).length).toBe(before);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(ARCHIVE_ROUTE);
  });

  test.describe('a sub-page that is missing or leaves the archive shows the error page, and back pops it', () => {
    // The first path names an absent page. The other two try to climb out of the archive with
    // "..", the last one written in percent-encoding.
    for (const subPath of [
      '/missing.html',
      '/../../assets/error_page.html',
      '/%2e%2e/x/index.html',
    ]) {
      test(subPath, async ({ page }) => {
        await openArchive(page);
        await clickAddedLink(page, `pelvanev3://${ARCHIVE_ID}${subPath}`);
        // The page is pushed even though its content cannot be shown, so one step back returns to
        // the untouched archive page.
        await expect.poll(() => topRouteName(page)).toBe('');
        await expect(
          frame(page).getByRole('heading', { name: 'This page is not available' }),
        ).toBeVisible();
        await page.goBack();
        await expect.poll(() => topRouteName(page)).toBe(ARCHIVE_ROUTE);
        await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
      });
    }
  });

  test('an unknown route does nothing', async ({ page }) => {
    await openArchive(page);
    await clickAddedLink(page, 'pelvanev3://nowhere/page.html');
    await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
    // Neither a push nor an error page: both the route and the frame's heading stay as they were.
    expect(await topRouteName(page)).toBe(ARCHIVE_ROUTE);
  });

  test('relative links load in place; back walks the frame history before leaving', async ({
    page,
  }) => {
    await openArchive(page);
    // Taken once the archive is open, so any later growth would come from the links followed in
    // the frame.
    const historyLength = await page.evaluate(() => history.length);
    await frame(page)
      .getByRole('link', { name: /Lesson 1/ })
      .click();
    await expect(
      frame(page).getByRole('heading', { name: 'Beginning with a pause' }),
    ).toBeVisible();
    await frame(page)
      .getByRole('link', { name: /Next: Writing three lines/ })
      .click();
    await expect(frame(page).getByRole('heading', { name: 'Writing three lines' })).toBeVisible();
    expect(await topRouteName(page)).toBe(ARCHIVE_ROUTE);
    // The frame's navigations never join the browser's history.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    // Two pages were followed in the frame, so three steps back are needed: to Lesson 1, to the
    // archive's first page, and then out to the dashboard.
    await page.goBack();
    await expect(
      frame(page).getByRole('heading', { name: 'Beginning with a pause' }),
    ).toBeVisible();
    await page.goBack();
    await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
    expect(await topRouteName(page)).toBe(ARCHIVE_ROUTE);
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });

  test('a failed load shows the error page in place, and back skips the failed address', async ({
    page,
  }) => {
    await openArchive(page);
    // With the scheme in capitals the link is not handled as a sub-page: the route stays
    // ARCHIVE_ROUTE instead of becoming empty, and the frame itself ends on the error page.
    await clickAddedLink(page, `PELVANEV3://${ARCHIVE_ID}/lesson-1.html`);
    await expect(
      frame(page).getByRole('heading', { name: 'This page is not available' }),
    ).toBeVisible();
    expect(await topRouteName(page)).toBe(ARCHIVE_ROUTE);
    // One step back reaches the first page. Stopping at the failed address would only bring the
    // error page up again.
    await page.goBack();
    await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });

  test.describe('addresses the frame must not load are load errors', () => {
    // A relative path out of the archive, the site root, a script address and a local file. Each
    // must end on the error page without changing the route.
    for (const href of ['../../index.html', '/', 'javascript:void(0)', 'file:///etc/hosts']) {
      test(href, async ({ page }) => {
        await openArchive(page);
        await clickAddedLink(page, href);
        await expect(
          frame(page).getByRole('heading', { name: 'This page is not available' }),
        ).toBeVisible();
        expect(await topRouteName(page)).toBe(ARCHIVE_ROUTE);
      });
    }
  });

  test('web, mail and phone links go to the system and the page stays', async ({ page }) => {
    await openArchive(page, { captureWindowOpen: true });
    await frame(page).getByRole('link', { name: 'our reading list' }).click();
    await frame(page).getByRole('link', { name: 'Write to us' }).click();
    await clickAddedLink(page, 'TEL:+15550100');
    // The order of the list is the order of the clicks, and nothing else may have been opened.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        'https://www.example.org/reading-list',
        'mailto:library@example.com',
        // The launcher opens the parsed address, whose scheme the browser writes in lower case.
        'tel:+15550100',
      ]);
    await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
  });

  test('pull-to-refresh on the error page asks for the failed address again', async ({ page }) => {
    await openArchive(page);
    // A missing page first; then the page "returns" (a route answering it is not enough:
    // the asset list decides), so the retry is seen as a new request for the same address.
    await clickAddedLink(page, `PELVANEV3://${ARCHIVE_ID}/lesson-1.html`);
    const error = frame(page).getByRole('heading', { name: 'This page is not available' });
    await expect(error).toBeVisible();
    await frame(page)
      .locator('body')
      .evaluate((body) => {
        // The events are dispatched on the frame's own window, not on the window of the app around
        // it.
        const view = body.ownerDocument.defaultView as Window;
        const touch = (y: number) =>
          new Touch({ identifier: 1, target: body, clientX: 100, clientY: y });
        // A downward pull of 190 pixels, from 10 to 200. The end position travels in
        // changedTouches, because a lifted finger is no longer among the touches.
        view.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(10)] }));
        view.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(200)] }));
      });
    // The failed address fails again and its error page follows it once more.
    await expect(error).toBeVisible();
    // The refresh has to end even though the load failed again.
    await expect(visiblePage(page).locator('[data-web-view-refreshing]')).toHaveCount(0);
    // A single step back still reaches the first page, so the retry left no extra entry in the
    // frame's history.
    await page.goBack();
    await expect(frame(page).getByRole('heading', { name: 'Learning Library' })).toBeVisible();
  });

  test('the second archive shows right to left', async ({ page }) => {
    await openApp(page);
    await visiblePage(page).getByRole('button', { name: APPS_ARCHIVE_TITLE }).click();
    await expect(frame(page).getByRole('heading', { name: 'جديد آخر التطبيقات' })).toBeVisible();
    await expect(frame(page).locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('privacy policy page', () => {
  // Stops when the Back button is visible and does not wait for the policy itself, because one
  // test expects its text and the other an error page.
  async function openPolicy(page: Page) {
    await openApp(page);
    await visiblePage(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => topRouteName(page)).toBe('/about');
    await visiblePage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(visiblePage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  }

  test('"Terms & Conditions" opens the policy in the web view, in the about frame', async ({
    page,
  }) => {
    // The answer has to be in place before the policy is opened, since opening it starts the
    // request.
    await serveResponse(
      page,
      PRIVACY_POLICY_URL,
      '<!doctype html><title>Policy</title><h1>Privacy policy</h1><p>We keep nothing.</p>',
      { contentType: 'text/html' },
    );
    await openPolicy(page);
    await expect(frame(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    // The loading bar must go away once the page is shown.
    await expect(visiblePage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(visiblePage(page).getByRole('banner')).toContainText('About');
    // The route stays "/about": no About item in its menu.
    await expect(
      visiblePage(page).getByRole('banner').getByRole('button', { name: 'About' }),
    ).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(
      visiblePage(page).getByRole('button', { name: 'Terms & Conditions' }),
    ).toBeVisible();
  });

  test('with no network it shows the error page, not a blank frame', async ({ page }) => {
    // No answer is set up for the policy here, and the resolver rule in the Playwright config
    // keeps the browser from finding outside hosts.
    await openPolicy(page);
    await expect(
      frame(page).getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    await expect(visiblePage(page).getByRole('progressbar')).toHaveCount(0);
  });
});
