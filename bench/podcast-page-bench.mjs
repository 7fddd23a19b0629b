// Podcast page load in headless Chromium, against the app build in dist/ with the corpus'
// largest feed (4 MB, 2,065 episodes) routed in at the configured feed address: the longest
// main-thread task while the page opens and loads the feed, the time from PodcastLoaded to the
// first rows painted, and the rows in the DOM. Prints figures; never fails on a number.
// Run: npx vite build && node bench/podcast-page-bench.mjs
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { dist, hasBuild, identityText, median, openVisit } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const corpusFeed = resolve(here, '../../shared/feeds-corpus/pi-desiringgod-2065ep.xml');
const RUNS = 7;
const LOADED_MARK = 'podcast-loaded';
const PAINTED_MARK = 'podcast-rows-painted';

/** A feed shaped like the corpus one, for machines without the corpus. */
function generateFeed(episodes) {
  const items = [];
  for (let i = 0; i < episodes; i++) {
    items.push(
      `<item><title>Episode ${i}</title><description>&lt;p&gt;Notes of episode ${i} &amp;amp; more.&lt;/p&gt;</description>` +
        `<pubDate>Mon, 01 Jan 2024 09:00:00 +0000</pubDate>` +
        `<enclosure url="https://media.test/${i}.mp3" length="1" type="audio/mpeg"/></item>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Generated</title>${items.join('')}</channel></rss>`;
}

// Installed before the app loads: every long task (50 ms and more), and a heartbeat whose
// largest gap bounds the longest task below that threshold as well.
function installProbes() {
  const probe = { longTasks: [], gaps: [], beating: false };
  Object.defineProperty(globalThis, '__pageBench', { value: probe });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const channel = new MessageChannel();
  let last = 0;
  channel.port1.onmessage = () => {
    if (!probe.beating) return;
    const now = performance.now();
    probe.gaps.push({ start: last, ms: now - last });
    last = now;
    channel.port2.postMessage(0);
  };
  probe.startBeat = () => {
    probe.beating = true;
    last = performance.now();
    channel.port2.postMessage(0);
  };
  probe.stopBeat = () => {
    probe.beating = false;
  };
}

async function measureOnce(browser, base, feed, podcastTitle) {
  // Pictures and other hosts fail at once.
  const { context, page } = await openVisit(browser, base, installProbes);
  try {
    await page.route('**/sample_podcast/feed.xml', (route) =>
      route.fulfill({ body: feed, contentType: 'application/rss+xml' }),
    );
    await page.goto(base + '/');
    const card = page.getByRole('button', { name: podcastTitle });
    await card.waitFor();
    // Let start-up settle so its own tasks are not counted.
    await page.waitForTimeout(500);
    const opened = await page.evaluate(() => {
      globalThis.__pageBench.startBeat();
      return performance.now();
    });
    await card.click();
    await page.waitForFunction(
      (marks) => marks.every((mark) => performance.getEntriesByName(mark).length > 0),
      [LOADED_MARK, PAINTED_MARK],
      { timeout: 30_000 },
    );
    // A moment more, so a task right after the first paint is seen too.
    await page.waitForTimeout(300);
    return await page.evaluate(
      ({ opened, loadedMark, paintedMark }) => {
        const probe = globalThis.__pageBench;
        probe.stopBeat();
        const loaded = performance.getEntriesByName(loadedMark)[0].startTime;
        const painted = performance.getEntriesByName(paintedMark)[0].startTime;
        const since = (entries) => entries.filter((e) => e.start >= opened);
        const longest = (entries) => Math.max(0, ...since(entries).map((e) => e.ms));
        const list = globalThis.document.querySelector('[role="list"][aria-label="Episodes"]');
        return {
          openToLoaded: loaded - opened,
          loadedToPainted: painted - loaded,
          longTasks: since(probe.longTasks).length,
          longestLongTask: longest(probe.longTasks),
          longestGap: longest(probe.gaps),
          rows: list ? list.querySelectorAll('[role="listitem"]').length : 0,
          episodes: list ? Number(list.firstElementChild?.getAttribute('aria-setsize') ?? 0) : 0,
          viewportRows: Math.ceil(globalThis.innerHeight / 100),
        };
      },
      { opened, loadedMark: LOADED_MARK, paintedMark: PAINTED_MARK },
    );
  } finally {
    await context.close();
  }
}

async function main() {
  if (!hasBuild()) return;
  const podcastTitle = await identityText('PODCAST_TITLE');
  let feed;
  let feedName;
  if (existsSync(corpusFeed)) {
    feed = await readFile(corpusFeed);
    feedName = 'pi-desiringgod-2065ep.xml';
  } else {
    feed = generateFeed(2065);
    feedName = 'generated, 2,065 episodes';
    console.log(`Corpus feed not found (${corpusFeed}): using a generated feed.`);
  }
  const { server, base } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    // One bad visit is counted and reported; the others still give figures.
    const runs = [];
    let failed = 0;
    for (let i = 0; i < RUNS; i++) {
      try {
        runs.push(await measureOnce(browser, base, feed, podcastTitle));
      } catch (error) {
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
        failed += 1;
        console.error(`Visit ${i + 1} of ${RUNS} failed: ${reason}`);
      }
    }
    if (runs.length === 0) {
      console.log(`Podcast page load: all ${RUNS} visits failed; no figures.`);
      process.exitCode = 1;
      return;
    }
    const col = (key) => runs.map((r) => r[key]);
    const fmt = (key) =>
      `${median(col(key)).toFixed(1)} ms (max ${Math.max(...col(key)).toFixed(1)})`;
    console.log(
      `Podcast page load, ${feedName} (${(feed.length / 1e6).toFixed(1)} MB, ${runs[0].episodes} episodes),` +
        ` headless Chromium ${browser.version()}, Pixel 7 viewport, median of ${runs.length} cold visits:\n`,
    );
    const longTasks = col('longTasks');
    const rows = [
      ['longest main-thread task (heartbeat gap)', fmt('longestGap')],
      [
        'tasks over 50 ms (longtask entries)',
        Math.max(...longTasks) === 0
          ? 'none'
          : `${median(longTasks)} per visit (max ${Math.max(...longTasks)}; longest ${Math.max(...col('longestLongTask')).toFixed(0)} ms)`,
      ],
      ['card tap to PodcastLoaded', fmt('openToLoaded')],
      ['PodcastLoaded to first rows painted', fmt('loadedToPainted')],
      [
        'rows in the DOM',
        `${median(col('rows'))} (max ${Math.max(...col('rows'))}; ${runs[0].viewportRows} fit one screen)`,
      ],
      ['failed visits (left out)', failed === 0 ? 'none' : `${failed} of ${RUNS}`],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
    console.log(
      '\nTargets: no task over 50 ms; first rows within 100 ms of the state; a few screens of rows.',
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
