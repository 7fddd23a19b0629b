// Start-up benchmark in headless Chromium: time from navigation start to the dashboard's
// cards painted with their images, on a Pixel-sized screen with the CPU slowed 4x, and the
// gzipped size of the JavaScript the start route loads. Prints figures; never fails on a number.
// Run after a build: npx vite build && node bench/startup-bench.mjs
import { existsSync } from 'node:fs';

import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { cardsPainted } from './page-probes.mjs';
import { median } from './bench-support.mjs';
import { serveStatic } from './static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.env.BENCH_DIST ?? resolve(here, '../dist'));
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1500;
const BUDGET_KB = 200;

async function runOnce(browser, base, collectScripts) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Only this machine is reached: the analytics and error-report hosts are cut off.
  await context.route(
    (url) => !url.href.startsWith(base),
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  const scripts = new Map();
  if (collectScripts) {
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script' || !response.url().startsWith(base))
        return;
      // A script that arrives after the cards painted may still be in flight when the context closes.
      scripts.set(
        response.url(),
        response.body().catch(() => null),
      );
    });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(base + '/', { waitUntil: 'commit' });
  const painted = await page.evaluate(cardsPainted);
  // Only what was loaded until the cards painted counts.
  const loaded = [...scripts];
  const sizes = [];
  for (const [url, body] of loaded) {
    const bytes = await body;
    if (bytes === null) continue;
    sizes.push({ file: new URL(url).pathname, raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  await context.close();
  return { ...painted, scripts: sizes };
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('No build in dist/: run `npx vite build` first.');
    process.exit(1);
  }
  const { server, base } = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const runs = [];
    // One warm-up so the first figure is not the browser's own start.
    await runOnce(browser, base, false);
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, base, i === 0));
    const scripts = runs[0].scripts.sort((a, b) => b.gzip - a.gzip);
    const totalGzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    const ms = median(runs.map((r) => r.ms));

    console.log(
      `Headless Chromium ${browser.version()}, Pixel 7 screen, CPU ${CPU_SLOWDOWN}x slower, cold cache.`,
    );
    console.log(`\nJavaScript loaded by the start route (gzip, level 6):`);
    for (const s of scripts) {
      console.log(
        `  ${s.file.padEnd(48)} ${kb(s.raw).padStart(8)} KB  ${kb(s.gzip).padStart(7)} KB gz`,
      );
    }
    console.log(
      `\nstart-up to cards painted: median ${ms.toFixed(0)} ms of ${RUNS} runs ` +
        `(${runs.map((r) => r.ms.toFixed(0)).join(', ')}; ${runs[0].images} card images) — budget < ${BUDGET_MS} ms: ` +
        (ms < BUDGET_MS ? 'within' : 'over'),
    );
    console.log(
      `start route JavaScript: ${kb(totalGzip)} KB gzipped in ${scripts.length} files — budget < ${BUDGET_KB} KB: ` +
        (totalGzip / 1024 < BUDGET_KB ? 'within' : 'over'),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
