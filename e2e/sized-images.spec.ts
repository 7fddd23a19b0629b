/*
 * Checks how the app shows pictures far larger than their place on the page. A made-up feed points
 * its cover and episodes at a test host that answers with one huge PNG, and the tests then compare
 * each image's address and natural width with its box. Where the page may read the picture, a
 * shrunk blob copy is expected; where reading is refused, the original address is.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, openPodcast, serveResponse } from './helpers';
import { hugePng } from './huge-png';

const SIDE = 16000;
/**
 * Built once when the module loads and served for the cover and the episode pictures alike.
 */
const HUGE = hugePng(SIDE);
const EPISODES = 3;

function feed(): string {
  const items = Array.from(
    { length: EPISODES },
    (_, i) =>
      `<item><title>Episode ${i}</title><description>Notes ${i}</description>` +
      `<pubDate>Mon, 01 Jan 2024 09:00:00 +0000</pubDate>` +
      `<itunes:image href="https://media.test/huge-${i}.png"/>` +
      `<enclosure url="https://media.test/${i}.mp3" length="1" type="audio/mpeg"/></item>`,
  ).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">' +
    `<channel><title>Huge pictures</title><itunes:image href="https://media.test/huge-cover.png"/>${items}</channel></rss>`
  );
}

/**
 * Huge pictures on a host that allows reading them from the page, or (`refuseReads`) one
 * that answers image requests only, as a host without cross-origin headers does.
 */
async function serveHugePictures(page: Page, { refuseReads = false } = {}) {
  await serveResponse(page, '**/sample_podcast/feed.xml', feed(), {
    contentType: 'application/rss+xml',
  });
  // An img element's own request has the resource type "image", while a fetch from script has
  // another. With refuseReads the picture can therefore be displayed, but its bytes cannot be read
  // by the page.
  await page.route('https://media.test/**', (route) =>
    refuseReads && route.request().resourceType() !== 'image'
      ? route.abort('accessdenied')
      : route.fulfill({
          body: HUGE,
          contentType: 'image/png',
          headers: { 'access-control-allow-origin': '*' },
        }),
  );
}

interface Shown {
  readonly src: string;
  readonly natural: number;
  readonly box: number;
}

/** The images in `scope` once each has loaded: address, natural width, box width in device pixels. */
async function shownImages(scope: Locator, count: number): Promise<Shown[]> {
  const images = scope.locator('img');
  await expect(images).toHaveCount(count, { timeout: 30_000 });
  // An image that failed to load is also "complete", but its natural width is 0, so both
  // conditions are needed. Measuring before this point could return empty sizes.
  await expect
    .poll(
      () =>
        images.evaluateAll((all: HTMLImageElement[]) =>
          all.every((img) => img.complete && img.naturalWidth > 0),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  return images.evaluateAll((all: HTMLImageElement[]) =>
    all.map((img) => ({
      src: img.src,
      natural: img.naturalWidth,
      box: img.getBoundingClientRect().width * devicePixelRatio,
    })),
  );
}

// The image waits alone may take 30 seconds each, which would use up the 30 second test timeout of
// the Playwright config.
test.describe.configure({ timeout: 60_000 });

test('huge row and cover pictures are shown as copies shrunk to their box', async ({ page }) => {
  await serveHugePictures(page);
  await openApp(page);
  const podcast = await openPodcast(page);

  const list = podcast.getByRole('list', { name: 'Episodes' });
  const rows = await shownImages(list, EPISODES);
  // Selects the element that directly holds the cover, because shownImages looks for images inside
  // its scope and not at the scope itself.
  const [cover] = await shownImages(podcast.locator(':has(> img[alt="Podcast cover"])'), 1);
  for (const shown of [...rows, cover!]) {
    expect(shown.src).toMatch(/^blob:/);
    // With a box of 100.5 device pixels, natural widths from 100 to 117 pass.
    expect(shown.natural).toBeGreaterThanOrEqual(Math.floor(shown.box));
    // Rounded up to a step of 16 device pixels at most.
    expect(shown.natural).toBeLessThanOrEqual(Math.ceil(shown.box) + 16);
  }
  // Nothing on the page holds the picture at its own size.
  const widest = await page
    .locator('img')
    .evaluateAll((all: HTMLImageElement[]) => Math.max(...all.map((img) => img.naturalWidth)));
  expect(widest).toBeLessThan(SIDE);
});

test('a host that refuses reading its pictures still has them shown, at their own address', async ({
  page,
}) => {
  await serveHugePictures(page, { refuseReads: true });
  await openApp(page);
  const podcast = await openPodcast(page);
  const rows = await shownImages(podcast.getByRole('list', { name: 'Episodes' }), EPISODES);
  // Rows are compared in feed order, so episode 0 must show huge-0.png.
  expect(rows.map((shown) => shown.src)).toEqual(
    Array.from({ length: EPISODES }, (_, i) => `https://media.test/huge-${i}.png`),
  );
});
