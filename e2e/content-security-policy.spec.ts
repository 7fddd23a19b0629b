/*
 * Runs the app under its content security policy and collects each violation reported while it
 * works. `watchViolations` is called before the first navigation and returns an array that goes on
 * filling, which the tests read at the end. The first test provokes a refusal to show that the
 * policy is active; the others use the podcast page, error reporting and analytics and expect the
 * array to stay empty. Outside services are answered by route handlers.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { openApp, openPodcast, recordRequests, serveJson, serveResponse } from './helpers';

const here = dirname(fileURLToPath(import.meta.url));
const FEED = readFileSync(join(here, 'fixtures', 'podcast-full.xml'), 'utf8');
const PICTURE = readFileSync(join(here, '../public/sample_podcast/cover.jpg'));

/**
 * Collects every policy violation the page, its frames or its workers report,
 * from the violation events and from the console.
 */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // The init script calls this function from inside the page, so it has to be exposed before any
  // page loads.
  await page.exposeFunction('__reportViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation(text: string): void })
        .__reportViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI}`);
    });
  });
  // A worker has no `document` to listen on, so its refusals are picked up from console text. One
  // violation may therefore be recorded twice, which is why tests compare with none or with more
  // than none, not with an exact count.
  const fromConsole = (text: string) => {
    if (/Content Security Policy/i.test(text)) seen.push(text);
  };
  page.on('console', (message) => fromConsole(message.text()));
  page.on('worker', (worker) => worker.on('console', (message) => fromConsole(message.text())));
  return seen;
}

test('the app is served under its content security policy, as a header and in the page', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const response = await page.goto('/');
  // The page's meta tag must repeat this header word for word. A missing header already fails the
  // first expectation, so the `?? ''` below is not reached with nothing to compare.
  const header = response?.headers()['content-security-policy'];
  expect(header).toContain("script-src 'self'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    header ?? '',
  );

  // Script that is not the app's own is refused, inline or from another host.
  const ran = await page.evaluate(async () => {
    // An inline script that is allowed runs as soon as it is attached, so the flag would be set by
    // the time it is read.
    const inline = document.createElement('script');
    inline.textContent = 'window.__injected = true';
    document.head.append(inline);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.length).toBeGreaterThan(0);
});

test('the dashboard and the podcast page, its feed worker and feed images run with no violation', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await serveResponse(page, '**/sample_podcast/feed.xml', FEED, {
    contentType: 'application/rss+xml',
  });
  await page.route('https://media.test/**', (route) =>
    route.fulfill({ body: PICTURE, contentType: 'image/jpeg' }),
  );
  await openApp(page);
  const podcast = await openPodcast(page);
  const cover = podcast.getByRole('img', { name: 'Podcast cover' });
  // `naturalWidth` stays 0 until a picture has loaded and been decoded, so this catches a blocked
  // cover that a visibility check would miss.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const rowImage = podcast.getByRole('list', { name: 'Episodes' }).locator('img').first();
  // Fetched and shrunk by the image worker, which the policy lets read any https host.
  await expect(rowImage).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => rowImage.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(violations).toEqual([]);
});

test('the error reporter sends its reports to its ingest host with no violation', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  // Every error is sampled in.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const reports = await recordRequests(page, 'https://errors.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await openApp(page);
  // Thrown from a timer so that it becomes an uncaught error of the page, which the reporter can
  // see. Thrown directly, it would only reject this `evaluate` call.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('policy probe error');
    });
  });
  // The report is recognised by the message in its body, so other requests to the same host do not
  // count.
  await expect
    .poll(() => reports.some((request) => request.postData()?.includes('policy probe error')))
    .toBe(true);
  expect(violations).toEqual([]);
});

test('the analytics back end loads its loader script and sends its hits with no violation', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  // Configuration and installation answers are both supplied, in the shape the analytics library
  // reads, so it can go on to request its loader script.
  await serveJson(page, 'https://firebase.googleapis.com/**', {
    projectId: 'sample-project',
    appId: '1:000000000000:web:0000000000000000000000',
    measurementId: 'G-SAMPLE0000',
  });
  await serveJson(page, 'https://firebaseinstallations.googleapis.com/**', {
    name: 'projects/sample-project/installations/fid-1',
    fid: 'fid-1',
    refreshToken: 'refresh-1',
    authToken: { token: 'token-1', expiresIn: '604800s' },
  });
  // A stand-in for the loader: it sends one hit, as the real one does.
  const loader = await recordRequests(page, 'https://www.googletagmanager.com/gtag/js**', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "navigator.sendBeacon('https://region1.google-analytics.com/g/collect?v=2&tid=G-SAMPLE0000', '');",
    }),
  );
  // Registered before the app opens, as the loader sends its hit the moment it runs. Status 204
  // answers the beacon with no body.
  const hits = await recordRequests(page, 'https://region1.google-analytics.com/**', (route) =>
    route.fulfill({ status: 204 }),
  );
  await openApp(page);
  // The loader is awaited first, so a failure tells whether the script or its hit was missing.
  await expect.poll(() => loader.length).toBeGreaterThan(0);
  await expect.poll(() => hits.length).toBeGreaterThan(0);
  expect(violations).toEqual([]);
});
