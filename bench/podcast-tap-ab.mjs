// Podcast card tap to the first episode row painted, for several app builds run interleaved
// (A B B A …, a fresh browser context each visit), with the corpus' 4 MB, 2,065-episode feed
// copied into each build at the sample feed's address and served statically (no request
// interception). Measured in the page: from the card's pointerdown to the frame after the first
// row entered the DOM (a MutationObserver and a requestAnimationFrame from an init script), so
// builds without the page's own marks are measured alike. Prints figures; never fails on one.
// Run: node bench/podcast-tap-ab.mjs [runs=9] label=path/to/dist label=path/to/dist …
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const corpusFeed = resolve(here, '../../shared/feeds-corpus/pi-desiringgod-2065ep.xml');
const identity = resolve(here, '../src/config/generated/identity.ts');

// Installed before the app loads: the card's pointerdown and click, and the first frame with
// an episode row.
function installTapProbe() {
  const probe = {};
  Object.defineProperty(globalThis, '__tapProbe', { value: probe });
  globalThis.addEventListener('pointerdown', () => (probe.down ??= performance.now()), true);
  globalThis.addEventListener('click', () => (probe.click ??= performance.now()), true);
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (probe.painted = performance.now());
  new globalThis.MutationObserver((_, observer) => {
    if (probe.down === undefined) return;
    if (
      !globalThis.document.querySelector('[role="list"][aria-label="Episodes"] [role="listitem"]')
    )
      return;
    observer.disconnect();
    probe.inDom = performance.now();
    // The message after the frame's callbacks lands once that frame is drawn.
    globalThis.requestAnimationFrame(() => channel.port2.postMessage(0));
  }).observe(globalThis.document, { childList: true, subtree: true });
}

async function visit(browser, base, title) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(installTapProbe);
    // The test ad network's interstitial would cover the navigation at random; builds without
    // ads ignore the setting.
    await page.addInitScript(() =>
      globalThis.localStorage.setItem('testAdNetwork', JSON.stringify({ interstitial: 'fail' })),
    );
    // No network here: pictures and other hosts fail at once.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto(base + '/');
    const card = page.getByRole('button', { name: title });
    await card.waitFor();
    // Let start-up (and anything a build does when idle) settle.
    await page.waitForTimeout(800);
    await card.click();
    await page.waitForFunction(() => globalThis.__tapProbe.painted !== undefined, null, {
      timeout: 30_000,
    });
    const p = await page.evaluate(() => globalThis.__tapProbe);
    return { painted: p.painted - p.down, inDom: p.inDom - p.down, downToClick: p.click - p.down };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  let runs = 9;
  const builds = [];
  for (const arg of process.argv.slice(2)) {
    const [key, value] = arg.split('=');
    if (key === 'runs') runs = Number(value);
    else builds.push({ label: key, dist: resolve(value), times: [] });
  }
  if (builds.length < 1) {
    console.log('Usage: node bench/podcast-tap-ab.mjs [runs=9] label=dist …');
    process.exitCode = 1;
    return;
  }
  const title = /PODCAST_TITLE = '([^']+)'/.exec(await readFile(identity, 'utf8'))?.[1];
  for (const b of builds) {
    await mkdir(join(b.dist, 'sample_podcast'), { recursive: true });
    await copyFile(corpusFeed, join(b.dist, 'sample_podcast/feed.xml'));
    b.served = await serveStatic(b.dist);
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    // One visit of each build per round, the order reversed every other round.
    for (let round = 0; round < runs; round++) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const b of order) b.times.push(await visit(browser, b.served.base, title));
    }
    console.log(
      `Podcast card pointerdown to first episode row painted, ${runs} interleaved cold visits` +
        ` each, headless Chromium ${browser.version()}, Pixel 7 viewport, no throttling:\n`,
    );
    const first = median(builds[0].times.map((t) => t.painted));
    for (const b of builds) {
      const painted = b.times.map((t) => t.painted);
      const m = median(painted);
      console.log(
        `${b.label.padEnd(12)} median ${m.toFixed(0).padStart(4)} ms` +
          `  (min ${Math.min(...painted).toFixed(0)}, max ${Math.max(...painted).toFixed(0)};` +
          ` row in DOM ${median(b.times.map((t) => t.inDom)).toFixed(0)} ms)` +
          `  ${(m / first).toFixed(2)}x ${builds[0].label}`,
      );
    }
  } finally {
    await browser.close();
    for (const b of builds) b.served?.server.close();
  }
}

await main();
