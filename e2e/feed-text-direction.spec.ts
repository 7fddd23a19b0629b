/*
 * Checks that feed texts keep their own reading direction when the device language turns the whole
 * layout right to left. The feed is a fixture with one title swapped for an Arabic one, so both
 * directions occur on the same page. Feed and pictures are intercepted before the app opens, then
 * the podcast page is inspected for resolved directions and for the mirrored position of a row's
 * image.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, test } from '@playwright/test';
import { openApp, openPodcast, serveResponse } from './helpers';

/**
 * ES modules have no __dirname; deriving it from the module's address keeps the fixture paths
 * independent of the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const ARABIC_TITLE = 'حلقة عن الصبر';
// One episode written in Arabic, the rest in English.
const FEED = readFileSync(join(here, 'fixtures', 'podcast-full.xml'), 'utf8').replace(
  '<title>Broken picture</title>',
  `<title>${ARABIC_TITLE}</title>`,
);
/**
 * Read without an encoding, so it stays a Buffer and the bytes are served unchanged.
 */
const PICTURE = readFileSync(join(here, '../public/sample_podcast/cover.jpg'));

/** The direction the browser resolved for the element: "ltr" or "rtl". */
const direction = (element: Locator) =>
  element.evaluate((el) => (el.matches(':dir(rtl)') ? 'rtl' : 'ltr'));

test.describe('on an Arabic device', () => {
  test.use({ locale: 'ar-EG' });

  test('feed texts and dates read in their own direction while the layout mirrors', async ({
    page,
  }) => {
    await serveResponse(page, '**/sample_podcast/feed.xml', FEED, {
      contentType: 'application/rss+xml',
    });
    await page.route('https://media.test/**', (route) =>
      route.fulfill({ body: PICTURE, contentType: 'image/jpeg' }),
    );
    await openApp(page);
    const podcast = await openPodcast(page);
    // The document itself must be right to left first; otherwise "ltr" on the English texts would
    // prove nothing.
    expect(await page.evaluate(() => document.dir)).toBe('rtl');

    // The markup and the entity in the description are expected as literal text, not rendered.
    const english = [
      podcast.getByRole('heading', { name: 'Quiet Hours' }),
      podcast.getByText('<p>Short talks on <b>rest</b> &amp; focus.</p>', { exact: true }),
      podcast.getByText('Salt and light', { exact: true }),
      podcast.getByText('Salt & light, again.', { exact: true }),
      podcast.getByText('01 Jan 2024', { exact: true }),
    ];
    for (const text of english) expect(await direction(text)).toBe('ltr');
    expect(await direction(podcast.getByText(ARABIC_TITLE, { exact: true }))).toBe('rtl');

    // The layout still mirrors: the row's image sits on the right of its texts.
    const row = podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem').first();
    const image = await row.locator('img').boundingBox();
    const title = await row.getByText('Salt and light', { exact: true }).boundingBox();
    if (!image || !title) throw new Error('no layout');
    // The one pixel allows for rounding: with a title at x 16 and 200 wide, the image must start
    // beyond 215.
    expect(image.x).toBeGreaterThan(title.x + title.width - 1);
  });
});
