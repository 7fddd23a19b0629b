// A/B benchmark: this checkout's build against the builds of earlier commits, run interleaved
// (A B B A …) so the machine's drift falls on every build alike. Each earlier commit is built in
// a temporary git worktree, removed afterwards. Per visit (a new browser context each):
//   - start-up, CPU slowed 4x: navigation start to the dashboard's cards painted, the main
//     thread's busy time in that span (the sum of its tasks in a trace), and the JavaScript
//     loaded until then (gzipped);
//   - then, CPU not slowed (AB_PODCAST_CPU to change): the podcast card's tap to the first episode
//     row painted, with the corpus' 4 MB feed served as a file at the sample feed's address,
//     and the main thread's busy time in that span.
// Prints medians; never fails on a number. A failed visit is counted and left out.
//
//   node bench/ab-bench.mjs <rev> [<rev> …]     e.g. node bench/ab-bench.mjs ae015d9 HEAD
//   npm run bench -- ab <rev> [<rev> …]
// AB_RUNS (default 10) visits per build; AB_LOCALE (default en-US) the browser's locale;
// AB_NO_BUILD=1 takes this checkout's dist/ as it is.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { armFirstRow, cardsPainted, firstRowResult } from './page-probes.mjs';
import { median } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');
const corpusFeed = resolve(repo, '../shared/feeds-corpus/pi-desiringgod-2065ep.xml');
const FEED_PATH = '/sample_podcast/feed.xml';
const RUNS = Number(process.env.AB_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const PODCAST_CPU = Number(process.env.AB_PODCAST_CPU ?? 1);
// The browser's locale, e.g. "ar" for the right-to-left start.
const LOCALE = process.env.AB_LOCALE ?? 'en-US';
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];
const PAINTED_MARK = 'ab-cards-painted';
const ROWS_MARK = 'ab-first-row';
const TAP_MARK = 'ab-tap';

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}:\n${r.stderr || r.stdout}`);
  }
  return r.stdout.trim();
}

/** Builds `rev` in a temporary worktree; returns its label, dist folder and a cleanup. */
function buildRev(rev) {
  const sha = run('git', ['rev-parse', '--short', `${rev}^{commit}`], repo);
  const dir = mkdtempSync(join(tmpdir(), `ab-${sha}-`));
  const cleanup = () => {
    spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: repo });
    rmSync(dir, { recursive: true, force: true });
    spawnSync('git', ['worktree', 'prune'], { cwd: repo });
  };
  try {
    run('git', ['worktree', 'add', '--detach', dir, sha], repo);
    const lock = (root) => readFileSync(join(root, 'package-lock.json'), 'utf8');
    if (lock(dir) === lock(repo)) {
      // Same lockfile: the same packages, so this checkout's install serves.
      symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
      console.log(`${sha}: lockfile as here, node_modules linked`);
    } else {
      console.log(`${sha}: lockfile differs, npm ci …`);
      run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'], dir);
    }
    run(join(dir, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], dir);
    return { label: sha, dist: join(dir, 'dist'), cleanup };
  } catch (error) {
    cleanup();
    throw error;
  }
}

/** The main thread's busy time between two trace timestamps (µs), overlapping tasks merged. */
function busyMs(events, pid, tid, from, to) {
  const spans = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'),
    )
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of spans) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total / 1000;
}

async function visit(browser, base, podcastTitle) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: LOCALE });
  let tracing = false;
  try {
    // The web test-ad network's interstitial would cover the podcast page's opening: it fails
    // to load here (banners and native ads still fill, so start-up does its whole work).
    await context.addInitScript(() =>
      globalThis.localStorage.setItem('testAdNetwork', JSON.stringify({ interstitial: 'fail' })),
    );
    const page = await context.newPage();
    const scripts = new Map();
    page.on('response', (response) => {
      const url = response.url();
      if (!url.startsWith(base) || !new URL(url).pathname.endsWith('.js')) return;
      scripts.set(
        url,
        response.body().catch(() => null),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    tracing = true;
    step('goto');
    await page.goto(base + '/', { waitUntil: 'commit' });
    const painted = await within(page.evaluate(cardsPainted), 'the cards painted');
    step('painted');
    const loaded = [...scripts];
    await page.evaluate((mark) => performance.mark(mark), PAINTED_MARK);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PODCAST_CPU });
    // Let start-up's own late work settle, as a user's tap comes later.
    await page.waitForTimeout(500);
    await page.evaluate(armFirstRow);
    await page.getByRole('button', { name: podcastTitle }).click();
    step('tapped');
    const row = await within(page.evaluate(firstRowResult), 'the first episode row');
    step('row');
    await page.evaluate(
      ({ tap, rows, tapMark, rowsMark }) => {
        performance.mark(tapMark, { startTime: tap });
        performance.mark(rowsMark, { startTime: rows });
      },
      { ...row, tapMark: TAP_MARK, rowsMark: ROWS_MARK },
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    tracing = false;
    const events = trace.traceEvents ?? trace;
    // A mark's trace timestamp is its own (µs); its startTime gives the page's time origin.
    const mark = (name) => events.find((e) => e.name === name && e.cat === 'blink.user_timing');
    const paintedEvent = mark(PAINTED_MARK);
    if (!paintedEvent) throw new Error('no cards-painted mark in the trace');
    const { pid, tid } = paintedEvent;
    const origin = paintedEvent.ts - (await markTime(page, PAINTED_MARK)) * 1000;
    const at = (ms) => origin + ms * 1000;

    let jsGzip = 0;
    const files = [];
    for (const [url, body] of loaded) {
      const bytes = await body;
      if (bytes === null) continue;
      const gzip = gzipSync(bytes).length;
      jsGzip += gzip;
      files.push({ file: new URL(url).pathname, gzip });
    }
    return {
      startMs: painted.ms,
      startBusy: busyMs(events, pid, tid, at(0), at(painted.ms)),
      jsGzip,
      files,
      tapMs: row.rows - row.tap,
      tapBusy: busyMs(events, pid, tid, at(row.tap), at(row.rows)),
    };
  } finally {
    if (tracing) await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

async function markTime(page, name) {
  return page.evaluate((n) => performance.getEntriesByName(n)[0].startTime, name);
}

/** Rejects when `promise` has not settled within 30 s, so one stuck visit doesn't stop the bench. */
function within(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within 30 s`)), 30_000);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const step = (what) => process.env.AB_DEBUG && console.log(new Date().toISOString(), what);

async function main() {
  const revs = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  if (revs.length === 0) {
    console.log('Usage: node bench/ab-bench.mjs <rev> [<rev> …]  (compared with this checkout)');
    process.exitCode = 1;
    return;
  }
  if (!existsSync(corpusFeed)) {
    console.log(`The corpus feed is needed for the podcast page figures: ${corpusFeed}`);
    process.exitCode = 1;
    return;
  }
  const feed = await readFile(corpusFeed);
  const identity = await readFile(join(repo, 'src/config/generated/identity.ts'), 'utf8');
  const podcastTitle = /PODCAST_TITLE = '([^']+)'/.exec(identity)?.[1];
  if (!podcastTitle) throw new Error('No PODCAST_TITLE in src/config/generated/identity.ts');

  if (process.env.AB_NO_BUILD !== '1')
    run(join(repo, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], repo);
  const builds = [{ label: 'this checkout', dist: join(repo, 'dist'), cleanup: () => {} }];
  const cleanupAll = () => builds.forEach((b) => b.cleanup());
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      cleanupAll();
      process.exit(130);
    });
  }
  let browser;
  const servers = [];
  try {
    for (const rev of revs) builds.push(buildRev(rev));
    for (const build of builds) {
      const { server, base } = await serveStatic(build.dist, {
        extra: new Map([[FEED_PATH, feed]]),
      });
      servers.push(server);
      Object.assign(build, { base, runs: [], failed: 0 });
    }
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // Other hosts (analytics, error reports) fail at once, without intercepting requests.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    // One warm-up each, so the first figure is not the browser's own start.
    for (const build of builds) await visit(browser, build.base, podcastTitle).catch(() => {});
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        try {
          build.runs.push(await visit(browser, build.base, podcastTitle));
        } catch (error) {
          build.failed += 1;
          const reason = String(error instanceof Error ? error.message : error).split('\n')[0];
          console.error(`${build.label}, visit ${round + 1}: failed: ${reason}`);
        }
      }
    }
    report(browser, builds, feed.length);
  } finally {
    await browser?.close();
    servers.forEach((s) => s.close());
    cleanupAll();
  }
}

function report(browser, builds, feedBytes) {
  console.log(
    `\nHeadless Chromium ${browser.version()}, Pixel 7 screen, locale ${LOCALE}, a new context per visit, builds interleaved;` +
      ` medians of ${RUNS} visits each. Start-up at CPU ${CPU_SLOWDOWN}x slower; podcast page at ${PODCAST_CPU}x` +
      ` with the corpus feed (${(feedBytes / 1e6).toFixed(1)} MB) served as a file.\n`,
  );
  const col = (build, key) => build.runs.map((r) => r[key]);
  const fig = (build, key) => (build.runs.length ? median(col(build, key)) : NaN);
  const head = [
    'build',
    'start-up ms',
    'busy ms',
    'JS before cards, KB gz',
    'tap to first row ms',
    'busy ms',
    'failed',
  ];
  const rows = builds.map((b) => [
    b.label,
    fig(b, 'startMs').toFixed(0),
    fig(b, 'startBusy').toFixed(0),
    (fig(b, 'jsGzip') / 1024).toFixed(1),
    fig(b, 'tapMs').toFixed(0),
    fig(b, 'tapBusy').toFixed(0),
    `${b.failed} of ${RUNS}`,
  ]);
  const ours = builds[0];
  for (const other of builds.slice(1)) {
    const ratio = (key) => (fig(ours, key) / fig(other, key)).toFixed(2) + 'x';
    rows.push([
      `this / ${other.label}`,
      ratio('startMs'),
      ratio('startBusy'),
      ratio('jsGzip'),
      ratio('tapMs'),
      ratio('tapBusy'),
      '',
    ]);
  }
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(r)));
  for (const b of builds) {
    if (!b.runs.length) continue;
    console.log(
      `\n${b.label}: start-up ${col(b, 'startMs')
        .map((x) => x.toFixed(0))
        .join(', ')}`,
    );
    console.log(
      `  tap to first row ${col(b, 'tapMs')
        .map((x) => x.toFixed(0))
        .join(', ')}`,
    );
    const files = b.runs[0].files.sort((x, y) => y.gzip - x.gzip);
    console.log(
      `  JS before cards: ${files.map((f) => `${f.file.replace(/^\/assets\//, '')} ${(f.gzip / 1024).toFixed(1)}`).join(', ')}`,
    );
  }
}

await main();
