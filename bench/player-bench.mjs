// Playback in headless Chromium, against the app build in dist/ with the sample podcast's own
// audio files (served from dist/ with byte ranges): the time from the episode tap to the player's
// first "playing" state, and while playing the main-thread cost of the position stream (tasks
// over 50 ms, React commits and position-label changes per second). Prints figures; never fails
// on a number.
// Run: npx vite build && node bench/player-bench.mjs
import { chromium } from '@playwright/test';
import { dist, hasBuild, identityText, median, openVisit } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 7;
const PLAYING_MARK = 'player-playing';
/** How long the position stream is watched while playing. */
const WATCH_MS = 5000;

// Installed before the app loads: long tasks, a commit counter on React's developer-tools hook
// (React calls it on every commit when present; the app ships nothing for it), and a counter of
// the position label's text changes.
function installProbes() {
  const probe = { longTasks: [], commits: 0, labelChanges: 0 };
  Object.defineProperty(globalThis, '__playerBench', { value: probe });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => {
      probe.commits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  probe.watchLabel = () => {
    const label = globalThis.document.querySelector(
      '[data-route]:not([inert]) [aria-label="Position"]',
    );
    if (!label) return false;
    new globalThis.MutationObserver(() => {
      probe.labelChanges += 1;
    }).observe(label, { childList: true, characterData: true, subtree: true });
    return true;
  };
}

async function measureOnce(browser, base, podcastTitle) {
  // The test-ad network shows no interstitial, so the podcast page opens at once.
  const { context, page } = await openVisit(browser, base, installProbes);
  try {
    await page.goto(base + '/');
    await page.getByRole('button', { name: podcastTitle }).click();
    const episode = page
      .locator('[data-route]:not([inert])')
      .getByRole('list', { name: 'Episodes' })
      .getByRole('listitem')
      .first();
    await episode.waitFor();
    await page.waitForTimeout(500);
    const tapped = await page.evaluate(() => performance.now());
    await episode.click();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      PLAYING_MARK,
      { timeout: 10_000 },
    );
    const tapToPlaying = await page.evaluate(
      ({ mark, tapped }) => performance.getEntriesByName(mark)[0].startTime - tapped,
      { mark: PLAYING_MARK, tapped },
    );
    // Settle, then watch the position stream alone.
    await page.waitForTimeout(500);
    const start = await page.evaluate(() => {
      const probe = globalThis.__playerBench;
      if (!probe.watchLabel()) throw new Error('no position label');
      probe.commits = 0;
      return performance.now();
    });
    await page.waitForTimeout(WATCH_MS);
    const watched = await page.evaluate((start) => {
      const probe = globalThis.__playerBench;
      const seconds = (performance.now() - start) / 1000;
      const during = probe.longTasks.filter((t) => t.start >= start);
      return {
        longTasks: during.length,
        longestLongTask: Math.max(0, ...during.map((t) => t.ms)),
        commitsPerSecond: probe.commits / seconds,
        labelChangesPerSecond: probe.labelChanges / seconds,
        playing: navigator.mediaSession.playbackState === 'playing',
      };
    }, start);
    if (!watched.playing) throw new Error('playback stopped while watched');
    return { tapToPlaying, ...watched };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!hasBuild()) return;
  const podcastTitle = await identityText('PODCAST_TITLE');
  const { server, base } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    // One bad run is counted and reported; the others still give figures.
    const runs = [];
    let failed = 0;
    for (let i = 0; i < RUNS; i++) {
      try {
        runs.push(await measureOnce(browser, base, podcastTitle));
      } catch (error) {
        const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
        failed += 1;
        console.error(`Run ${i + 1} of ${RUNS} failed: ${reason}`);
      }
    }
    if (runs.length === 0) {
      console.log(`Playback: all ${RUNS} runs failed; no figures.`);
      process.exitCode = 1;
      return;
    }
    const col = (key) => runs.map((r) => r[key]);
    const fmt = (key, unit, digits = 1) =>
      `${median(col(key)).toFixed(digits)}${unit} (max ${Math.max(...col(key)).toFixed(digits)}${unit})`;
    console.log(
      `Playback of the sample podcast's first episode (local file), headless Chromium ${browser.version()},` +
        ` Pixel 7 viewport, median of ${runs.length} cold runs:\n`,
    );
    const longTasks = col('longTasks');
    const rows = [
      ['episode tap to first "playing" state', fmt('tapToPlaying', ' ms')],
      [
        `tasks over 50 ms while playing (${WATCH_MS / 1000} s)`,
        Math.max(...longTasks) === 0
          ? 'none'
          : `${median(longTasks)} per run (max ${Math.max(...longTasks)}; longest ${Math.max(...col('longestLongTask')).toFixed(0)} ms)`,
      ],
      ['React commits per second while playing', fmt('commitsPerSecond', '')],
      ['position label changes per second', fmt('labelChangesPerSecond', '')],
      ['failed runs (left out)', failed === 0 ? 'none' : `${failed} of ${RUNS}`],
    ];
    const width = Math.max(...rows.map((r) => r[0].length));
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
    console.log('\nTargets: tap to playing under 300 ms; no task over 50 ms while playing.');
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
