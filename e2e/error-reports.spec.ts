/*
 * Checks that an error nobody handles in the page reaches the error-report endpoint with its
 * context attached. The endpoint is intercepted and answered locally, and the intercepted requests
 * pile up in a list that the test parses again on each poll. Interception has to be in place
 * before the app opens, and the navigation has to happen before the error, or its breadcrumb would
 * be absent from the event.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { ABOUT_ROUTE } from '../src/config/generated/routes';
import {
  APPLICATION_ID,
  BUILD_NUMBER,
  BUILDER_VERSION,
  VERSION_CODE,
  VERSION_NAME,
} from '../src/config/generated/identity';
import { DASHBOARD_ROUTE, openApp, recordRequests, topRouteName, visiblePage } from './helpers';

/**
 * Every field is optional because the objects come from parsed JSON that is cast without
 * validation; only the parts read by the test are described.
 */
interface ReportedEvent {
  release?: string;
  environment?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  sdk?: { name?: string };
  breadcrumbs?: Array<{ category?: string; data?: Record<string, unknown> }>;
  exception?: { values?: Array<{ value?: string; mechanism?: { type?: string } }> };
}

/** The error events among the envelopes sent so far (an envelope is lines of JSON). */
function eventsIn(requests: Request[]): ReportedEvent[] {
  // A request without a body counts as empty text, and lines that don't parse are dropped. Headers
  // parse as well but have no "exception" key, so an envelope of header, item header and error
  // event yields one entry.
  return requests.flatMap((request) =>
    (request.postData() ?? '')
      .split('\n')
      .flatMap((line) => {
        try {
          return [JSON.parse(line) as unknown];
        } catch {
          return [];
        }
      })
      .filter((item): item is ReportedEvent => typeof item === 'object' && item !== null)
      .filter((item) => 'exception' in item),
  );
}

async function recordReports(page: Page): Promise<Request[]> {
  // Every error is sampled in.
  await page.addInitScript(() => {
    // Zero can't exceed a sample rate, so the sampling draw keeps the event. The replacement
    // applies to all uses of Math.random in the page.
    Math.random = () => 0;
  });
  return recordRequests(page, 'https://errors.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
}

test('an unhandled rejection is reported with the release, the user, the scope tags and the navigation breadcrumbs', async ({
  page,
}) => {
  const reports = await recordReports(page);
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'About' }).click();
  await expect.poll(() => topRouteName(page)).toBe(ABOUT_ROUTE);
  await page.evaluate(() => {
    // The promise is discarded and not returned: if it were returned, evaluate would await it and
    // the rejection would surface in the test instead of staying unhandled in the page.
    void Promise.reject(new Error('rejection probe'));
  });

  await expect
    .poll(() =>
      eventsIn(reports).some((e) => e.exception?.values?.[0]?.value === 'rejection probe'),
    )
    .toBe(true);
  // The poll above has already seen this event and the list only grows, so the lookup can't come
  // back empty.
  const event = eventsIn(reports).find(
    (e) => e.exception?.values?.[0]?.value === 'rejection probe',
  )!;
  expect(event.exception?.values?.[0]?.mechanism?.type).toBe(
    'auto.browser.global_handlers.onunhandledrejection',
  );
  expect(event.release).toBe(
    `${APPLICATION_ID}+${VERSION_NAME}+${VERSION_CODE}@${BUILDER_VERSION}`,
  );
  expect(event.environment).toBe('production');
  expect(event.sdk?.name).toBe('sentry.javascript.react');
  expect(event.user).toEqual({ id: BUILD_NUMBER });
  // Extra tags are tolerated here, whereas the user object above must match exactly.
  expect(event.tags).toMatchObject({
    builderVersion: BUILDER_VERSION,
    appId: APPLICATION_ID,
    appVersion: VERSION_NAME,
    versionCode: String(VERSION_CODE),
  });
  expect(event.breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: { state: 'didPush', from: DASHBOARD_ROUTE, to: ABOUT_ROUTE },
    }),
  );
});
