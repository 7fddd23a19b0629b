/*
 * Checks the podcast page against feeds that are put in place by intercepting its request: what it
 * shows of a good feed, how it reports a bad one, when it falls back on its stored copy and how it
 * copes with very large input. A test first decides the answer for the feed address, then opens
 * the app and the podcast and reads from the locator it gets back. Tests that need a second answer
 * replace the route midway and then retry or open the podcast again. Images are answered by a
 * route set before each test, and the last test leaves the feed address alone to read the feed
 * that comes with the app.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { cutConnection, openApp, openPodcast, serveResponse, visiblePage } from './helpers';

/**
 * Files are found relative to this module and not to the working directory, so the tests can be
 * started from anywhere.
 */
const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name: string) => readFileSync(join(here, 'fixtures', name), 'utf8');
/**
 * Lies outside the project and may be absent; the test that needs it is skipped then.
 */
const CORPUS_FEED = join(here, '../../shared/feeds-corpus/pi-desiringgod-2065ep.xml');
// The configured feed, resolved against the app's address.
const FEED = '**/sample_podcast/feed.xml';
/**
 * Read once when the module loads and kept as bytes, to answer every episode image that is not
 * meant to fail.
 */
const PICTURE = readFileSync(join(here, '../public/sample_podcast/cover.jpg'));

/** Serves the feed fixture at the configured address. */
async function serveFeed(page: Page, body: string | Buffer, status = 200) {
  // Removes the earlier answer for this pattern first, so a test can call this again midway and
  // have just the new one in force.
  await page.unroute(FEED);
  await serveResponse(page, FEED, body, { status, contentType: 'application/rss+xml' });
}

/** Episode images: a picture, except "gone.jpg", which fails. */
async function serveMedia(page: Page) {
  // Names under .test are reserved and do not resolve publicly, so pictures come from this route
  // and need no network.
  await page.route('https://media.test/**', (route) =>
    route.request().url().endsWith('/gone.jpg')
      ? route.abort('connectionrefused')
      : route.fulfill({ body: PICTURE, contentType: 'image/jpeg' }),
  );
}

/**
 * Finds the rows present in the DOM. For a long feed these are fewer than the episodes, as the
 * test with 2,065 of them shows.
 */
const episodeRows = (podcast: Locator) =>
  podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem');

/**
 * Anchored at both ends, so it matches a text that is a date and nothing else, such as "01 Jan
 * 2024".
 */
const DATE_LINE = /^\d{2} [A-Z][a-z]{2} \d{4}$/;

/** Scrolls the nearest scrolling ancestor of `inner` to `top`. */
async function scrollListTo(inner: Locator, top: number | 'end') {
  // The target is passed as an argument because the callback runs in the page, where the test's
  // variables do not exist.
  await inner.evaluate((el, to) => {
    let box: HTMLElement | null = el.parentElement;
    // Climbs until an ancestor's computed vertical overflow allows scrolling; at the top of the
    // tree box becomes null, and the next line reports that instead of scrolling nothing.
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('no scrolling ancestor');
    // scrollHeight is more than can be scrolled, and the browser limits it to the last possible
    // position, which is the end.
    box.scrollTop = to === 'end' ? box.scrollHeight : to;
  }, top);
}

// Each test gets a page of its own, so the image route has to be set anew every time.
test.beforeEach(async ({ page }) => {
  await serveMedia(page);
});

test('shows the cover, the title, the description as written and a row per episode', async ({
  page,
}) => {
  await serveFeed(page, fixture('podcast-full.xml'));
  await openApp(page);
  const podcast = await openPodcast(page);

  const cover = podcast.getByRole('img', { name: 'Podcast cover' });
  // The 1000 px picture is shown as a copy shrunk to the square.
  await expect(cover).toHaveAttribute('src', /^blob:/);
  // naturalWidth stays 0 until a picture has loaded and also if it is broken, so a positive value
  // shows that the cover was decoded.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(podcast.getByRole('heading', { name: 'Quiet Hours' })).toBeVisible();
  // Markup stays visible: the description is text, never HTML.
  await expect(podcast.getByText('<p>Short talks on <b>rest</b> &amp; focus.</p>')).toBeVisible();
  await expect(podcast.getByRole('heading', { name: 'Episodes' })).toBeVisible();

  const rows = episodeRows(podcast);
  await expect(rows).toHaveCount(4);

  const first = rows.nth(0);
  await expect(first.locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(first.getByText('Salt and light', { exact: true })).toBeVisible();
  await expect(first.getByText('Salt & light, again.', { exact: true })).toBeVisible();
  await expect(first.getByText('01 Jan 2024', { exact: true })).toBeVisible();

  // A date in ISO form is shown as it was written, where the first row's date is brought into the
  // day, month and year form.
  const iso = rows.nth(1);
  await expect(iso.locator('img')).toHaveCount(0);
  await expect(iso.getByText('2024-02-01T10:00:00Z', { exact: true })).toBeVisible();
  // An empty description gives a one-space subtitle line.
  expect(await iso.locator('p').nth(1).textContent()).toBe(' ');

  const undated = rows.nth(2);
  // The summary is awaited first, so the following check for no date line applies to a row that is
  // already drawn.
  await expect(undated.getByText('Summary of the undated one', { exact: true })).toBeVisible();
  await expect(undated.getByText(DATE_LINE)).toHaveCount(0);

  const broken = rows.nth(3);
  // This episode's picture fails to load, and a labelled placeholder takes its place; the second
  // row, without any picture, has no image at all.
  await expect(broken.getByRole('img', { name: 'Image not available' })).toBeVisible();
  await expect(broken.getByText('02 Jan 2024', { exact: true })).toBeVisible();
});

test('without a cover the square says "No cover image", a sixth of the height upright and a third lying down', async ({
  page,
}) => {
  // Set before the app opens, so the first layout is already upright. A sixth of 800 is 133.3, and
  // the one-digit precision below accepts a deviation of less than 0.05 px.
  await page.setViewportSize({ width: 400, height: 800 });
  await serveFeed(page, fixture('podcast-no-cover.xml'));
  await openApp(page);
  const podcast = await openPodcast(page);

  const text = podcast.getByText('No cover image', { exact: true });
  await expect(text).toBeVisible();
  // On the ancestor axis [1] counts from the inside out, so this is the nearest enclosing card.
  const square = text.locator('xpath=ancestor::*[contains(@class, "MuiCard-root")][1]');
  // An element without a box counts as 0 by 0, which makes a comparison fail or retry with a
  // readable number instead of throwing on null.
  const size = async () => (await square.boundingBox()) ?? { width: 0, height: 0 };
  expect((await size()).width).toBeCloseTo(800 / 6, 1);
  expect((await size()).height).toBeCloseTo(800 / 6, 1);

  await page.setViewportSize({ width: 800, height: 400 });
  await expect.poll(async () => (await size()).width).toBeCloseTo(400 / 3, 1);
  // The text fits inside its square.
  const textBox = await text.boundingBox();
  expect(textBox!.width).toBeLessThanOrEqual((await size()).width);
});

/**
 * Each entry holds the bad answer and the view it must lead to. A cut connection has its own
 * title, an error status and an unreadable feed share one, and a readable feed without episodes
 * has a third.
 */
const failures: {
  case: string;
  serve: (page: Page) => Promise<void>;
  title: string;
  message: string;
}[] = [
  {
    case: 'a cut connection',
    serve: (page) => cutConnection(page, FEED),
    title: 'Network error',
    message: 'Failed to download podcast.',
  },
  {
    case: 'a 500 status',
    serve: (page) => serveFeed(page, 'oops', 500),
    title: 'Error',
    message: 'There was an error while trying to load podcast.',
  },
  {
    case: 'a malformed feed',
    serve: (page) => serveFeed(page, fixture('podcast-malformed.xml')),
    title: 'Error',
    message: 'There was an error while trying to load podcast.',
  },
  {
    case: 'a feed without episodes',
    serve: (page) => serveFeed(page, fixture('podcast-no-episodes.xml')),
    title: 'No episodes found',
    message: 'No episodes available in the podcast.',
  },
];

for (const failure of failures) {
  test(`${failure.case} shows "${failure.title}" with "Try again", which loads the list`, async ({
    page,
  }) => {
    // Put in place before the podcast opens, so the page's first request already meets the
    // failure.
    await failure.serve(page);
    await openApp(page);
    const podcast = await openPodcast(page);

    const view = podcast.getByRole('alertdialog', { name: failure.title });
    await expect(view).toBeVisible();
    // The dialog's name matches as a case-insensitive substring, so "Error" would also fit
    // "Network error"; the full message tells the cases apart.
    await expect(view).toHaveAccessibleDescription(failure.message);

    // The good answer has to be ready before the click, because the button starts the new request.
    await serveFeed(page, fixture('podcast-full.xml'));
    await view.getByRole('button', { name: 'Try again' }).click();
    await expect(episodeRows(podcast).first()).toContainText('Salt and light');
    await expect(view).toHaveCount(0);
  });
}

test('after one visit online the stored copy is shown without a connection', async ({ page }) => {
  await serveFeed(page, fixture('podcast-full.xml'));
  await openApp(page);
  let podcast = await openPodcast(page);
  // All rows are awaited before leaving, so the feed has been downloaded and read by the time the
  // connection is cut.
  await expect(episodeRows(podcast)).toHaveCount(4);

  await page.goBack();
  // The page must be gone from the DOM, so that the next opening builds a new one and does not
  // uncover the old one with its list still in place.
  await expect(podcast).toHaveCount(0);
  await page.unroute(FEED);
  await cutConnection(page, FEED);

  podcast = await openPodcast(page);
  await expect(podcast.getByRole('heading', { name: 'Quiet Hours' })).toBeVisible();
  await expect(episodeRows(podcast)).toHaveCount(4);
});

// Both bodies come with status 200, so the status cannot give them away. The first is no feed at
// all; the second stops after 600 characters, before its closing tags.
for (const garbage of [
  {
    case: "a captive portal's login page",
    body: '<!DOCTYPE html><html><body>Sign in</body></html>',
  },
  { case: 'a cut-off feed', body: fixture('podcast-full.xml').slice(0, 600) },
]) {
  test(`${garbage.case} answered with 200 shows "Error" and keeps the stored copy for offline`, async ({
    page,
  }) => {
    // Three visits follow: the first stores a good copy, the second meets the garbage, the third
    // has no connection. The list on the third visit proves that the garbage did not replace the
    // copy.
    await serveFeed(page, fixture('podcast-full.xml'));
    await openApp(page);
    let podcast = await openPodcast(page);
    await expect(episodeRows(podcast)).toHaveCount(4);
    await page.goBack();
    await expect(podcast).toHaveCount(0);

    await serveFeed(page, garbage.body);
    podcast = await openPodcast(page);
    // A stored copy exists by now, yet the error is shown: an unreadable answer is reported, and
    // the copy comes into play when the connection fails.
    await expect(podcast.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
    await page.goBack();
    await expect(podcast).toHaveCount(0);

    await page.unroute(FEED);
    await cutConnection(page, FEED);
    podcast = await openPodcast(page);
    await expect(podcast.getByRole('heading', { name: 'Quiet Hours' })).toBeVisible();
    await expect(episodeRows(podcast)).toHaveCount(4);
  });
}

test('a 1 MB description and a 1 MB episode text reach the DOM cut to what their lines show', async ({
  page,
}) => {
  // Each word is followed by a space, so "channel" makes 8 characters repeated 125,000 times and
  // "item" 5 characters repeated 200,000 times, 1,000,000 in both cases.
  const long = (word: string) => `${word} `.repeat(1_000_000 / (word.length + 1));
  await serveFeed(
    page,
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Long</title>' +
      `<description>${long('channel')}</description><item><title>One</title>` +
      `<description><![CDATA[<p>${long('item')}</p>]]></description>` +
      '<enclosure url="https://media.test/1.mp3" length="1" type="audio/mpeg"/></item>' +
      '</channel></rss>',
  );
  await openApp(page);
  const podcast = await openPodcast(page);
  const row = episodeRows(podcast).first();
  await expect(row).toContainText('item item');
  await expect(podcast.getByText(/^channel channel/)).toBeVisible();
  // textContent includes text that styling merely hides, so the low limits hold only if the
  // strings were shortened before they reached the DOM.
  expect((await row.textContent())!.length).toBeLessThan(1_000);
  expect((await podcast.textContent())!.length).toBeLessThan(6_000);
});

test('the podcast page loads its feed once while banner and native ads answer around its opening', async ({
  page,
}) => {
  let loads = 0;
  // Routed here directly, not through serveFeed, because each request has to be counted.
  await page.route(FEED, (route) => {
    loads++;
    return route.fulfill({ body: fixture('podcast-full.xml'), contentType: 'application/xml' });
  });
  // Banner and native ads fill after their usual delay, so they answer while the page opens.
  await page.addInitScript(() =>
    localStorage.setItem('testAdNetwork', '{"interstitial":"fail","delayMs":200}'),
  );
  // The dashboard's locator is kept, since its ads are checked below while the podcast page lies
  // over it.
  const dashboard = await openApp(page);
  const podcast = await openPodcast(page);
  await expect(episodeRows(podcast)).toHaveCount(4);

  // Every ad has answered: the dashboard's banner and native ad, and the page's own banner.
  await expect(dashboard.locator('[data-native-ad="loaded"]')).toHaveCount(1);
  await expect(dashboard.locator('[data-banner-ad="loaded"]')).toHaveCount(1);
  await expect(podcast.locator('[data-banner-ad="loaded"]')).toHaveCount(1);
  // A second load that must not happen cannot be awaited, so a fixed pause after the last ad gives
  // it time to show up in the count.
  await page.waitForTimeout(500);
  expect(loads).toBe(1);
  await expect(episodeRows(podcast)).toHaveCount(4);
});

test('a tapped episode opens its page; back shows the same list without loading again', async ({
  page,
}) => {
  let loads = 0;
  await page.route(FEED, (route) => {
    loads++;
    return route.fulfill({ body: fixture('podcast-full.xml'), contentType: 'application/xml' });
  });
  await openApp(page);
  const podcast = await openPodcast(page);
  // The third row, the episode without a date, whose title the opened page has to show.
  await episodeRows(podcast).nth(2).getByRole('button').click();

  const episodePage = visiblePage(page);
  await expect(episodePage.getByRole('heading', { name: 'Undated' })).toBeVisible();
  // The podcast page stays in the DOM under the episode page and is made inert, so it takes
  // neither focus nor clicks.
  await expect(podcast).toHaveAttribute('inert');

  await page.goBack();
  await expect(podcast).not.toHaveAttribute('inert');
  await expect(episodeRows(podcast)).toHaveCount(4);
  // Still one request after going back: the list is the one kept underneath, not a new download.
  expect(loads).toBe(1);
});

test('a feed of 2,065 episodes keeps only a few screens of rows in the DOM as it scrolls', async ({
  page,
}) => {
  test.skip(!existsSync(CORPUS_FEED), 'the feeds corpus is not beside the project');
  // Passed on as raw bytes, so the feed reaches the app in the encoding of the file.
  await serveFeed(page, readFileSync(CORPUS_FEED));
  await openApp(page);
  const podcast = await openPodcast(page);
  const list = podcast.getByRole('list', { name: 'Episodes' });
  const rows = episodeRows(podcast);
  await expect(rows.first()).toBeVisible();
  // The full number is announced through aria-setsize, although just a part of the rows exists in
  // the DOM.
  await expect(rows.first()).toHaveAttribute('aria-setsize', '2065');

  // Rows are taken as 100 px high. A viewport of 720 px holds 8 of them, rounded up, which allows
  // at most 24 rows in the DOM.
  const screenRows = Math.ceil((page.viewportSize()?.height ?? 0) / 100);
  const fewScreens = 3 * screenRows;
  expect(await rows.count()).toBeLessThanOrEqual(fewScreens);

  // 1,000 rows of 100 px lie above this offset, and aria-posinset counts from 1, so row 1001 has
  // to come into view.
  await scrollListTo(list, 1000 * 100);
  const later = list.locator('[aria-posinset="1001"]');
  await expect(later).toBeInViewport();
  await expect(later.getByRole('button')).not.toHaveText('');
  // The first row must have been removed, which shows that rows are replaced while scrolling and
  // not merely added.
  await expect(list.locator('[aria-posinset="1"]')).toHaveCount(0);
  expect(await rows.count()).toBeLessThanOrEqual(fewScreens);

  await scrollListTo(list, 'end');
  await expect(list.locator('[aria-posinset="2065"]')).toBeInViewport();
  expect(await rows.count()).toBeLessThanOrEqual(fewScreens);
});

test('markup in feed texts is shown as text and runs nothing', async ({ page }) => {
  // Collects requests whose path ends in /x. The feed's markup names "x" as an image source, and a
  // browser that treated it as HTML would ask for that address.
  const strayRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/x')) strayRequests.push(request.url());
  });
  await serveFeed(page, fixture('podcast-markup-in-title.xml'));
  await openApp(page);
  const podcast = await openPodcast(page);

  // A string name is matched literally, so the heading has to contain the tag's characters as
  // visible text.
  await expect(
    podcast.getByRole('heading', { name: '<img src=x onerror="window.__injected=1">Tricky' }),
  ).toBeVisible();
  await expect(
    podcast.getByText(
      '<img src=x onerror="window.__injected=2"><script>window.__injected=3</script>',
    ),
  ).toBeVisible();
  const row = episodeRows(podcast).first();
  await expect(row.getByText('<img src=x onerror="window.__injected=4">')).toBeVisible();
  await expect(row.getByText('Plain words', { exact: true })).toBeVisible();

  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  // Each piece of markup would set this variable to a different number, so a failure shows which
  // one ran last; undefined means that none did.
  expect(
    await page.evaluate(() => (window as { __injected?: unknown }).__injected),
  ).toBeUndefined();
  expect(strayRequests).toEqual([]);
});

test("the app's own sample feed lists its episodes", async ({ page }) => {
  // No feed route is set here, so the request goes to the configured address and the app's own
  // file is read.
  await openApp(page);
  const podcast = await openPodcast(page);
  await expect(podcast.getByRole('heading', { name: 'Sample Sounds' })).toBeVisible();
  await expect(
    podcast.getByText(/^Four short episodes of speech and tones that ship inside the app/),
  ).toBeVisible();
  const cover = podcast.getByRole('img', { name: 'Podcast cover' });
  // Polled because the picture loads after the heading and the text are visible.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(episodeRows(podcast)).toHaveCount(4);
  await expect(episodeRows(podcast).first()).toContainText('The long goodbye');
  await expect(episodeRows(podcast).first()).toContainText('22 Jan 2024');
});
