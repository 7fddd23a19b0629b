/*
 * Checks the app's ads from both ends: what the user sees, and what is sent to the mediation
 * service. The service is answered by a route handler that also records its requests, and the test
 * network's answers are chosen through a local storage setting. Both have to be in place before
 * `openApp`, because the first ping goes out during the launch. After that the tests read the
 * recorded requests, the console lines and the page itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { TEST_AD_SETTINGS_KEY } from '../src/platform/ads/test-ad-settings';
import { PODCAST_TITLE } from '../src/config/generated/identity';
import { DASHBOARD_ROUTE, openApp, PODCAST_ROUTE, recordRequests, visiblePage } from './helpers';

const MEDIATION = /^https:\/\/mediation\.example\.com\//;

/** Chooses how the test-ad network answers, before the app starts. */
async function testAds(page: Page, settings: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app first reads it. Key and value are passed as arguments because the function runs in the
  // browser and cannot see this file's variables.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TEST_AD_SETTINGS_KEY,
    JSON.stringify(settings),
  ] as const);
}

/** Answers the mediation service with `reply` (CORS allowed) and records its requests. */
function mediation(page: Page, reply: unknown = {}) {
  // The array that comes back keeps filling as requests arrive, so a test can poll its length or
  // search it later.
  return recordRequests(page, MEDIATION, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(reply),
    }),
  );
}

/** Developer-log lines written while the page runs. */
function devLog(page: Page): string[] {
  // Lines are gathered only from this call on, so it has to come before `openApp` to catch the
  // launch.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a mediation ping goes out before the dashboard shows, with the launch flag', async ({
  page,
}) => {
  // Whether a route was on screen when each mediation request was made.
  await page.addInitScript(() => {
    // The wrapper and the test share this array through the window property; each entry is true if
    // a `data-route` element existed at the moment of a mediation request.
    const seen: boolean[] = [];
    Object.defineProperty(window, '__routeShownAtPing', { value: seen });
    // Bound to the window, as the browser's `fetch` throws when called on another object.
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // `fetch` accepts a string, a URL or a Request; only a Request keeps its address in `url`,
      // the other two turn into it through `String`.
      if (String(input instanceof Request ? input.url : input).includes('mediation.example.com')) {
        seen.push(document.querySelector('[data-route]') !== null);
      }
      return original(input, init);
    };
  });
  const requests = await mediation(page);
  await openApp(page);
  const ping = new URL(requests[0]!.url());
  expect(ping.pathname).toBe('/v3/ping/');
  // Compares names and order together, so a parameter added, dropped or moved fails the test.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  const shown = await page.evaluate(
    () => (window as unknown as { __routeShownAtPing: boolean[] }).__routeShownAtPing,
  );
  // The first entry belongs to the launch ping: false means no route had been drawn when it left.
  expect(shown[0]).toBe(false);
});

test('hiding and showing the page sends a ping with "f"=1', async ({ page }) => {
  const requests = await mediation(page);
  await openApp(page);
  await page.evaluate(() => {
    const set = (state: string) => {
      // An own property on `document` hides the browser's getter. It has to be configurable, or
      // the second call, for "visible", would throw when redefining it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  // Two requests are expected: the launch ping, then the one for coming back. Hiding the page must
  // not send one of its own, or the count would pass 2.
  await expect.poll(() => requests.length).toBe(2);
  const resume = new URL(requests[1]!.url());
  expect(resume.searchParams.get('l')).toBe('0');
  expect(resume.searchParams.get('f')).toBe('1');
});

test('opening the podcast shows the test interstitial first, the page after closing it, and reports the impression signed', async ({
  page,
}) => {
  await testAds(page, { delayMs: 0 });
  const requests = await mediation(page);
  const log = devLog(page);
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: PODCAST_TITLE }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
  // The impression is logged and reported after the ad appears, so both are polled rather than
  // read once.
  await expect.poll(() => log.some((l) => l.startsWith('event v3-imp-interstitial-ad'))).toBe(true);
  await expect.poll(() => requests.some((r) => r.url().includes('/v3/event/'))).toBe(true);
  const report = new URL(requests.find((r) => r.url().includes('/v3/event/'))!.url());
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The signature must be exactly 27 characters from lower-case letters, digits, "_" and "-"; an
  // upper-case letter or padding fails.
  expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  // The page waits for the ad.
  await expect(page.locator(`[data-route="${PODCAST_ROUTE}"]`)).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(visiblePage(page)).toHaveAttribute('data-route', PODCAST_ROUTE);
});

// Makes one test for each way of dismissing the ad, as a key press and a history step reach the
// app by different events.
for (const close of ['Escape', 'back'] as const) {
  test(`${close} closes the interstitial without navigating`, async ({ page }) => {
    await testAds(page, { delayMs: 0 });
    await mediation(page);
    await openApp(page);
    await visiblePage(page).getByRole('button', { name: PODCAST_TITLE }).click();
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.evaluate(() => history.back());
    await expect(ad).toHaveCount(0);
    // The tap still reaches its page, and one back press then returns to the dashboard.
    await expect(visiblePage(page)).toHaveAttribute('data-route', PODCAST_ROUTE);
    await page.evaluate(() => history.back());
    await expect(visiblePage(page)).toHaveAttribute('data-route', DASHBOARD_ROUTE);
  });
}

test('the banner strip sits at the bottom of pages with the flag', async ({ page }) => {
  await mediation(page);
  const dashboard = await openApp(page);
  const strip = dashboard.locator('[data-banner-strip]');
  await expect(strip.locator('[data-test-ad="banner"]')).toBeVisible();
  const box = (await strip.boundingBox())!;
  const viewport = page.viewportSize()!;
  // The strip's top plus its height must equal the viewport's height, so it touches the bottom
  // edge; rounding absorbs fractions of a pixel.
  expect(Math.round(box.y + box.height)).toBe(viewport.height);
  const banner = (await strip.locator('[data-test-ad="banner"]').boundingBox())!;
  expect([banner.width, banner.height]).toEqual([320, 50]);
});

test('a failed banner leaves no gap', async ({ page }) => {
  await testAds(page, { banner: 'fail', delayMs: 0 });
  await mediation(page);
  const dashboard = await openApp(page);
  await expect(dashboard.locator('[data-banner-ad="failed"]')).toHaveCount(1);
  const strip = (await dashboard.locator('[data-banner-strip]').boundingBox())!;
  // The banner shown in the test above is 50 pixels high, so a strip still holding its place would
  // exceed this limit of 25.
  expect(Math.round(strip.height)).toBeLessThanOrEqual(25);
});

test("the dashboard's native card shows the test ad", async ({ page }) => {
  await mediation(page);
  const log = devLog(page);
  const dashboard = await openApp(page);
  await expect(dashboard.locator('[data-test-ad="native"]')).toBeVisible();
  await expect(dashboard.locator('[data-native-ad-card]')).toHaveCount(1);
  expect(log.some((l) => l.startsWith('event v3-imp-native-ad'))).toBe(true);
});

test('the native card goes away when the native ad fails', async ({ page }) => {
  await testAds(page, { native: 'fail' });
  await mediation(page);
  const dashboard = await openApp(page);
  await expect(dashboard.locator('[data-native-ad-card]')).toHaveCount(0);
  // The list must still have its items, so an empty dashboard cannot pass for a removed card.
  await expect(dashboard.getByRole('list').getByRole('listitem').first()).toBeVisible();
});
