/*
 * Profiles start-up of the build in dist/ and splits the time spent evaluating the index bundle
 * between its original source files. Each visit samples from before navigation until the cards are
 * painted. Samples under the bundle's top-level frame are mapped through dist-sourcemaps and
 * summed in `totals`, which the visits share; dividing by RUNS makes the printed figures means in
 * ms.
 */
import { chromium, devices } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { serveStatic } from './static-server.mjs';
import { cardsPainted } from './page-probes.mjs';
const dist = process.cwd() + '/dist';
const { server, base } = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
const maps = new Map();
/**
 * A script without a map is cached as null, so the disk is checked once per URL.
 */
const mapFor = (url) => { if (maps.has(url)) return maps.get(url); const f = process.cwd() + '/dist-sourcemaps' + new URL(url).pathname + '.map'; const m = existsSync(f) ? new TraceMap(readFileSync(f, 'utf8')) : null; maps.set(url, m); return m; };
const totals = new Map(); let evalTotal = 0;
const RUNS = 3;
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(() => localStorage.setItem('testAdNetwork', JSON.stringify({ interstitial: 'fail' })));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.evaluate(cardsPainted);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inEval = new Map();
  // Walks up the call tree until a top-level bundle frame or the root, remembering each node's
  // answer because many samples share ancestors.
  const isEval = (id) => { if (inEval.has(id)) return inEval.get(id); const n = byId.get(id); const cf = n.callFrame; let r = /index-[^/]+\.js$/.test(cf.url) && cf.functionName === '' && cf.lineNumber === 0; if (!r && parent.has(id)) r = isEval(parent.get(id)); inEval.set(id, r); return r; };
  for (let i = 0; i < profile.samples.length; i++) {
    // A delta is the gap before its sample, so sample i lasts for delta i + 1; the last one gets
    // 0.
    const id = profile.samples[i]; const us = profile.timeDeltas[i + 1] ?? 0;
    if (!isEval(id)) continue;
    evalTotal += us / 1000 / RUNS;
    const cf = byId.get(id).callFrame; let key = cf.url ? cf.url.split('/').pop() : `(${cf.functionName || 'native'})`;
    const m = cf.url && mapFor(cf.url);
    // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns start at
    // 0 in both. The position is the function's start, so its whole time goes to one file.
    // '../../node_modules/a/b.js' becomes 'nm:a/b.js'.
    if (m) { const pos = originalPositionFor(m, { line: cf.lineNumber + 1, column: cf.columnNumber }); if (pos.source) key = pos.source.replace(/.*node_modules\//, 'nm:').replace(/^(\.\.\/)+/, ''); }
    totals.set(key, (totals.get(key) ?? 0) + us / 1000 / RUNS);
  }
  await context.close();
}
console.log('module evaluation total', evalTotal.toFixed(1));
for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(v.toFixed(1).padStart(7), k);
await browser.close(); server.close();
