import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { PODCAST_TITLE } from '../src/config/generated/identity';
import { DASHBOARD_ROUTE, PODCAST_ROUTE } from '../src/config/generated/routes';

export { DASHBOARD_ROUTE, PODCAST_ROUTE };

export interface OpenAppOptions {
  /** The path to open, relative to the app's base; the app always starts on the dashboard. */
  readonly path?: string;
  /** Record the addresses handed to `window.open` (the web URL launcher); read with `openedUrls`. */
  readonly captureWindowOpen?: boolean;
}

/** Opens the app and waits until the dashboard shows its cards. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Locator> {
  if (options.captureWindowOpen) await captureWindowOpen(page);
  await page.goto(options.path ?? '/');
  const dashboard = page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByRole('list').getByRole('listitem').first()).toBeVisible();
  return dashboard;
}

/** The container of the top route: the page (or dialog) the user sees and can reach. */
export function visiblePage(page: Page): Locator {
  return page.locator('[data-route]:not([inert])');
}

/** The name of the top route ("" for an unnamed one). */
export async function topRouteName(page: Page): Promise<string> {
  return (await visiblePage(page).getAttribute('data-route')) ?? '';
}

/**
 * Taps the podcast card on the dashboard and waits for the podcast route on
 * top, closing the test interstitial first when one covers the navigation.
 */
export async function openPodcast(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: PODCAST_TITLE }).click();
  const podcast = page.locator(`[data-route="${PODCAST_ROUTE}"]`);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(podcast.or(ad).first()).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(podcast).toBeVisible();
  await expect(podcast).not.toHaveAttribute('inert');
  return podcast;
}

/** Replaces `window.open` before the app loads so launched URLs are recorded, not opened. */
export async function captureWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__openedUrls', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

/** The URLs handed to `window.open` since `captureWindowOpen`. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __openedUrls?: string[] }).__openedUrls ?? []),
  ]);
}

/** Answers requests matching `url` with `body` (and a status, 200 by default). */
export async function serveResponse(
  page: Page,
  url: string | RegExp,
  body: string | Buffer,
  options: { status?: number; contentType?: string } = {},
): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({
      status: options.status ?? 200,
      contentType: options.contentType ?? 'text/plain',
      body,
    }),
  );
}

/** Answers requests matching `url` with a JSON body. */
export function serveJson(page: Page, url: string | RegExp, value: unknown): Promise<void> {
  return serveResponse(page, url, JSON.stringify(value), { contentType: 'application/json' });
}

/** Fails requests matching `url` as a cut connection. */
export async function cutConnection(page: Page, url: string | RegExp): Promise<void> {
  await page.route(url, (route) => route.abort('connectionfailed'));
}

/**
 * Records every request matching `url` and lets it through (or answers it with
 * `respond`); the returned list fills as requests arrive.
 */
export async function recordRequests(
  page: Page,
  url: string | RegExp,
  respond?: (route: Route, request: Request) => Promise<void>,
): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(url, async (route, request) => {
    seen.push(request);
    if (respond) await respond(route, request);
    else await route.continue();
  });
  return seen;
}
