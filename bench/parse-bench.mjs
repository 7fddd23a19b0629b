// Feed parse benchmark in headless Chromium: our reader plus extraction, the browser's
// DOMParser alone, and feedsmith, on the corpus' largest feed and a generated 10 MB feed.
// Prints figures; never fails on a number.  Run: node bench/parse-bench.mjs
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this script's folder, so the benchmark finds the feed from whichever directory it
 * is started.
 */
const corpusFeed = resolve(here, '../../shared/feeds-corpus/pi-desiringgod-2065ep.xml');
/**
 * Warm-up results are thrown away, so the timed calls run on code the engine has already had a
 * chance to optimise. An odd RUNS gives the median a true middle sample: with 9 it is index 4 of
 * the sorted times.
 */
const WARM_UPS = 2;
const RUNS = 9;

/** A synthetic feed of about `bytes` bytes, shaped like real ones (iTunes tags, CDATA notes). */
function generateFeed(bytes) {
  const head =
    '<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"' +
    ' xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel><title>Generated</title>' +
    '<link>https://example.com/</link><description>Generated feed</description>' +
    '<itunes:image href="https://example.com/cover.jpg"/>\n';
  const notes = 'Show notes with <a href="https://example.com/">links</a> &amp; more. '.repeat(18);
  const parts = [head];
  // Counts UTF-16 units, which equal bytes here because all the generated text is ASCII; other
  // characters would make the feed larger than asked.
  let size = head.length;
  // The size is checked before each item, so the feed overshoots by at most one item plus the
  // closing tags.
  for (let i = 0; size < bytes; i++) {
    const item =
      `<item><title>Episode ${i}: a generated title &amp; more</title>` +
      `<description><![CDATA[<p>${notes}</p>]]></description>` +
      `<content:encoded><![CDATA[<p>${notes}</p>]]></content:encoded>` +
      `<pubDate>Mon, 01 Jan 2024 09:00:00 +0000</pubDate><guid isPermaLink="false">gen-${i}</guid>` +
      `<enclosure url="https://example.com/${i}.mp3" length="${1000 + i}" type="audio/mpeg"/>` +
      `<itunes:duration>00:42:00</itunes:duration><itunes:episode>${i}</itunes:episode>` +
      `<itunes:image href="https://example.com/${i}.jpg"/></item>\n`;
    parts.push(item);
    size += item.length;
  }
  parts.push('</channel></rss>\n');
  return parts.join('');
}

/**
 * Builds the page into a new temporary folder and returns its path; main deletes it at the end.
 * The folder lies outside the Vite root, where Vite empties an output folder only when emptyOutDir
 * is set explicitly.
 */
async function bundlePage() {
  const outDir = await mkdtemp(join(tmpdir(), 'parse-bench-'));
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(here, 'parse-bench.html') },
    },
    worker: { format: 'es' },
  });
  return outDir;
}

/** Median milliseconds of each parser on the feed at `path`, measured inside the page. */
async function measureParsers(page, path) {
  // The callback is serialised and runs in the page, where this module's constants don't exist.
  // They go in as the argument, and the median helper is defined inside.
  return page.evaluate(
    async ({ path, warmUps, runs }) => {
      // Fetched and decoded once, before any clock starts, so the three parsers are timed on the
      // same string in memory.
      const text = await (await fetch(path)).text();
      // Sorts a copy numerically, since the default sort compares as text. An even number of
      // samples gives the upper of the two middle ones.
      const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const out = {};
      for (const name of ['ours', 'domParser', 'feedsmith']) {
        const fn = globalThis.parseBench[name];
        let count = 0;
        for (let i = 0; i < warmUps; i++) count = fn(text);
        const times = [];
        for (let i = 0; i < runs; i++) {
          const t0 = performance.now();
          count = fn(text);
          times.push(performance.now() - t0);
        }
        out[name] = { ms: median(times), count };
      }
      // These loads get no warm-up calls, and the first one also creates the page's feed client.
      // With 9 runs the loop makes max(3, 4) = 4 loads, and the median is the third fastest.
      const times = [];
      let count = 0;
      for (let i = 0; i < Math.max(3, Math.floor(runs / 2)); i++) {
        const t0 = performance.now();
        count = await globalThis.parseBench.workerLoad(path);
        times.push(performance.now() - t0);
      }
      out.workerLoad = { ms: median(times), count };
      // Encoded again because the string's length would count UTF-16 units, not UTF-8 bytes.
      return { bytes: new TextEncoder().encode(text).length, ...out };
    },
    { path, warmUps: WARM_UPS, runs: RUNS },
  );
}

function printTable(rows) {
  const header = [
    'feed',
    'size',
    'ours (reader+extraction)',
    'DOMParser alone',
    'feedsmith',
    'ours/DOMParser',
    'ours/feedsmith',
    'worker load',
  ];
  // Cells must keep the header's order, as widths are matched by index. A ratio above 1 means our
  // reader took longer; a DOMParser count of -1 prints as a parser error.
  const lines = rows.map((r) => [
    r.feed,
    `${(r.bytes / 1e6).toFixed(1)} MB`,
    `${r.ours.ms.toFixed(1)} ms (${r.ours.count} episodes)`,
    `${r.domParser.ms.toFixed(1)} ms${r.domParser.count < 0 ? ' (parser error)' : ''}`,
    `${r.feedsmith.ms.toFixed(1)} ms (${r.feedsmith.count} items)`,
    `${(r.ours.ms / r.domParser.ms).toFixed(2)}x`,
    `${(r.ours.ms / r.feedsmith.ms).toFixed(2)}x`,
    `${r.workerLoad.ms.toFixed(1)} ms (${r.workerLoad.count} episodes)`,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  console.log(fmt(header));
  // Two extra dashes cover the spaces around each padded cell.
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const l of lines) console.log(fmt(l));
}

async function main() {
  // Keys are the URL paths the page fetches, so each must equal the path of its case.
  const feeds = new Map();
  const cases = [];
  if (existsSync(corpusFeed)) {
    feeds.set('/feeds/pi-desiringgod-2065ep.xml', await readFile(corpusFeed));
    cases.push({ feed: 'pi-desiringgod-2065ep.xml', path: '/feeds/pi-desiringgod-2065ep.xml' });
  } else {
    console.log(`Corpus feed not found (${corpusFeed}): measuring the generated feed only.`);
  }
  feeds.set('/feeds/generated-10mb.xml', generateFeed(10_000_000));
  cases.push({ feed: 'generated 10 MB', path: '/feeds/generated-10mb.xml' });

  const outDir = await bundlePage();
  const { server, base } = await serveStatic(outDir, { index: 'parse-bench.html', extra: feeds });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    // Attached before navigation, so errors thrown while the page loads are printed too.
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(base + '/');
    // The page's script sets parseBench as its last step; measuring earlier would find no parsers.
    await page.waitForFunction(() => 'parseBench' in globalThis);
    const rows = [];
    // Feeds are measured one after another, so they don't compete for the processor.
    for (const c of cases) rows.push({ feed: c.feed, ...(await measureParsers(page, c.path)) });
    console.log(
      `Median of ${RUNS} runs after ${WARM_UPS} warm-ups, headless Chromium ${browser.version()}:\n`,
    );
    printTable(rows);
  } finally {
    // The folder goes last, once the browser and the server reading from it have been told to
    // close.
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
