// Archive page load in headless Chromium, against the app build in dist/: from the tap on an
// HTML-archive card of the dashboard to the load event of the archive's page in the web view,
// and the main-thread tasks over 50 ms in between. Prints figures; never fails on a number.
// Run: npx vite build && node bench/archive-page-bench.mjs
import { chromium } from '@playwright/test';
import { dist, hasBuild, identityText, median, openVisit } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 7;
const ARCHIVES = [
  { constant: 'ARCHIVE_TITLE', label: 'archive (left to right)' },
  { constant: 'APPS_ARCHIVE_TITLE', label: 'archive (right to left)' },
];

// Installed before the app loads, in the top page only: the time of the first click after
// `arm()`, the time of the first load event of a frame showing an archive page, and every
// long task (50 ms and more).
function installProbes() {
  const { document } = globalThis;
  if (globalThis !== globalThis.top) return;
  const probe = { armed: false, tap: null, load: null, loadedUrl: null, longTasks: [] };
  Object.defineProperty(globalThis, '__archiveBench', { value: probe });
  probe.arm = () => {
    probe.armed = true;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  globalThis.addEventListener(
    'click',
    () => {
      if (probe.armed && probe.tap === null) probe.tap = performance.now();
    },
    true,
  );
  // A frame's load event doesn't bubble; a capturing listener on the document still sees it.
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (
        probe.tap === null ||
        probe.load !== null ||
        !(frame instanceof globalThis.HTMLIFrameElement)
      ) {
        return;
      }
      let url = '';
      try {
        url = frame.contentWindow?.location.href ?? '';
      } catch {
        url = '';
      }
      if (!url.includes('/downloaded_assets/')) return;
      probe.load = performance.now();
      probe.loadedUrl = url;
    },
    true,
  );
}

async function measureOnce(browser, base, cardTitle) {
  const { context, page } = await openVisit(browser, base, installProbes);
  try {
    await page.goto(base + '/');
    const card = page.getByRole('button', { name: cardTitle, exact: true });
    await card.waitFor();
    // Let start-up settle so its own tasks are not counted.
    await page.waitForTimeout(500);
    await page.evaluate(() => globalThis.__archiveBench.arm());
    await card.click();
    await page.waitForFunction(() => globalThis.__archiveBench.load !== null, null, {
      timeout: 30_000,
    });
    // A moment more, so a task right after the load is seen too.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const probe = globalThis.__archiveBench;
      const during = probe.longTasks.filter((e) => e.start + e.ms >= probe.tap);
      return {
        tapToLoad: probe.load - probe.tap,
        longTasks: during.length,
        longestLongTask: Math.max(0, ...during.map((e) => e.ms)),
        loadedUrl: probe.loadedUrl,
      };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  if (!hasBuild()) return;
  const { server, base } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const rows = [];
    let anyFigures = false;
    for (const archive of ARCHIVES) {
      // One bad visit is counted and reported; the others still give figures.
      const runs = [];
      let failed = 0;
      for (let i = 0; i < RUNS; i++) {
        try {
          runs.push(await measureOnce(browser, base, await identityText(archive.constant)));
        } catch (error) {
          const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
          failed += 1;
          console.error(`${archive.label}: visit ${i + 1} of ${RUNS} failed: ${reason}`);
        }
      }
      const failedText = failed === 0 ? 'none' : `${failed} of ${RUNS}`;
      if (runs.length === 0) {
        rows.push([archive.label, 'all visits failed', '', failedText]);
        continue;
      }
      anyFigures = true;
      const times = runs.map((r) => r.tapToLoad);
      const counts = runs.map((r) => r.longTasks);
      rows.push([
        archive.label,
        `${median(times).toFixed(1)} ms (max ${Math.max(...times).toFixed(1)})`,
        Math.max(...counts) === 0
          ? 'none'
          : `${median(counts)} per visit (max ${Math.max(...counts)}; longest ${Math.max(...runs.map((r) => r.longestLongTask)).toFixed(0)} ms)`,
        failedText,
      ]);
    }
    console.log(
      `Archive page load, headless Chromium ${browser.version()}, Pixel 7 viewport,` +
        ` median of ${RUNS} cold visits per archive (max in brackets; failed visits left out):\n`,
    );
    const header = ['archive', 'card tap to page load event', 'tasks over 50 ms', 'failed visits'];
    const table = [header, ...rows];
    const widths = header.map((_, c) => Math.max(...table.map((r) => r[c].length)));
    for (const row of table) {
      console.log(
        row
          .map((cell, c) => cell.padEnd(widths[c]))
          .join('  ')
          .trimEnd(),
      );
    }
    console.log('\nTarget: no task over 50 ms while the page loads.');
    if (!anyFigures) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
