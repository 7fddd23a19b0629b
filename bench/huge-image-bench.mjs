// Huge episode images in headless Chromium, against the app build in dist/: a feed of 14
// episodes whose images are each a 16000 x 16000 PNG (a few hundred KB, mostly one colour),
// every one at its own address. Records every main-thread task over 50 ms from the card tap
// until every row image has loaded and a moment after. Prints figures; never fails on a number.
// Run: npx vite build && node bench/huge-image-bench.mjs
import { deflateSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { dist, hasBuild, identityText, noInterstitialStorage } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const SIDE = 16000;
const EPISODES = 14;
const RUNS = Number(process.env.RUNS ?? 3);

/**
 * Bitwise CRC-32 as PNG requires it. `-(c & 1)` is all ones or zero, so the polynomial is applied
 * just when the low bit is set. The final `>>> 0` makes the result unsigned, since writeUInt32BE
 * throws on a negative number.
 */
function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers type and data but not the length.
 * An empty IEND therefore still takes 12 bytes: 8 of head, none of data, 4 of CRC.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A SIDE x SIDE RGB PNG of one colour: tiny to download, huge to decode. */
function hugePng() {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // One filter byte, then three bytes per pixel: 48,001 bytes a row, so `raw` holds 16,000 x
  // 48,001 = 768,016,000 bytes before compression. The fill also covers the filter byte, which is
  // why it is reset next.
  const row = Buffer.alloc(1 + SIDE * 3, 0x80);
  row[0] = 0; // filter: none
  const raw = Buffer.alloc(row.length * SIDE);
  for (let y = 0; y < SIDE; y++) row.copy(raw, y * row.length);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A separate image address per episode keeps the browser from reusing one decoded picture for all
 * the rows.
 */
function feed() {
  const items = [];
  for (let i = 0; i < EPISODES; i++) {
    items.push(
      `<item><title>Episode ${i}</title><description>Notes ${i}</description>` +
        `<pubDate>Mon, 01 Jan 2024 09:00:00 +0000</pubDate>` +
        `<itunes:image href="https://media.test/huge-${i}.png"/>` +
        `<enclosure url="https://media.test/${i}.mp3" length="1" type="audio/mpeg"/></item>`,
    );
  }
  return (
    '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">' +
    `<channel><title>Huge pictures</title><itunes:image href="https://media.test/huge-cover.png"/>${items.join('')}</channel></rss>`
  );
}

/**
 * Passed to addInitScript and run in the page, so it can't use this module's variables. `buffered`
 * also delivers tasks from before the observer existed; measureOnce later drops those that began
 * before the tap.
 */
function installProbe() {
  const probe = { longTasks: [] };
  Object.defineProperty(globalThis, '__imageBench', { value: probe });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function measureOnce(browser, base, png, body, podcastTitle) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    storageState: noInterstitialStorage(base),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    await page.route('**/sample_podcast/feed.xml', (route) =>
      route.fulfill({ body, contentType: 'application/rss+xml' }),
    );
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.request().url().endsWith('.png')
        ? route.fulfill({ body: png, contentType: 'image/png' })
        : route.abort('internetdisconnected'),
    );
    await page.goto(base + '/');
    const card = page.getByRole('button', { name: podcastTitle });
    await card.waitFor();
    await page.waitForTimeout(500);
    // Read from the page's clock, not Node's, because long-task start times count from the same
    // origin.
    const opened = await page.evaluate(() => performance.now());
    await card.click();
    const list = page.getByRole('list', { name: 'Episodes' });
    await list.waitFor();
    await page.waitForFunction(
      () => {
        const list = globalThis.document.querySelector('[role="list"][aria-label="Episodes"]');
        const images = [...(list?.querySelectorAll('img') ?? [])];
        // Rows show their placeholder, without an image, while the picture is being shrunk.
        const waiting = list?.querySelector('[data-image-state="loading"]:not(:has(img))');
        // `every` is true for an empty list, so the length check keeps the wait from ending before
        // any image exists. `complete` is also true for an image that failed to load.
        return images.length > 0 && !waiting && images.every((img) => img.complete);
      },
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1000);
    const rowImages = await list.locator('img').count();
    // naturalWidth is the size of the picture the row received: 16000 would mean the original, a
    // smaller value a shrunk copy.
    const largest = await list
      .locator('img')
      .evaluateAll((images) => Math.max(...images.map((img) => img.naturalWidth)));
    const tasks = await page.evaluate(
      (since) => globalThis.__imageBench.longTasks.filter((t) => t.start >= since).map((t) => t.ms),
      opened,
    );
    return { tasks, rowImages, largest };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!hasBuild()) return;
  const podcastTitle = await identityText('PODCAST_TITLE');
  // Built once and reused by each visit, as filling and compressing the raw pixels is slow; it
  // happens before the browser starts, outside any measured span.
  const png = hugePng();
  const { server, base } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    console.log(
      `Huge images: ${EPISODES} episodes, each image ${SIDE} x ${SIDE} PNG (${(png.length / 1e3).toFixed(0)} KB),` +
        ` headless Chromium ${browser.version()}, Pixel 7 viewport, ${RUNS} cold visits:\n`,
    );
    // A visit that throws ends the loop; the finally block still closes the browser and the
    // server.
    for (let i = 0; i < RUNS; i++) {
      const { tasks, rowImages, largest } = await measureOnce(
        browser,
        base,
        png,
        feed(),
        podcastTitle,
      );
      // Sorted on a copy, longest first: tasks of 60, 120, 55 and 80 ms print as 120, 80 and 60.
      const sorted = [...tasks].sort((a, b) => b - a);
      console.log(
        `visit ${i + 1}: ${rowImages} row images (widest ${largest} px); tasks over 50 ms: ${tasks.length}` +
          (tasks.length
            ? ` (longest ${sorted
                .slice(0, 3)
                .map((t) => `${t.toFixed(0)} ms`)
                .join(', ')})`
            : ''),
      );
    }
    console.log('\nTarget: no task over 50 ms.');
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
