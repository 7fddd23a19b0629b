/*
 * Serves the folder named by the first command argument on loopback and taps "Reflections Podcast"
 * three times, each in a new Pixel 7 context, so storage and cache start empty. Each pass prints
 * JSON times in milliseconds from the probe's `down` value; anything earlier comes out negative.
 */
import { chromium, devices } from '@playwright/test';
import { serveStatic } from './static-server.mjs';
import { readFileSync } from 'node:fs';
const { server, base } = await serveStatic((await import("node:path")).resolve(process.argv[2]));
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let i = 0; i < 3; i++) {
const c = await b.newContext({ ...devices['Pixel 7'] });
const p = await c.newPage();
const src = readFileSync('bench/podcast-tap-ab.mjs','utf8');
// The probe is cut out of the other script as text, from `installTapProbe` up to `visit`, so both
// declarations must stay there in that order.
await p.addInitScript(src.slice(src.indexOf("function installTapProbe"), src.indexOf("async function visit")) + "\ninstallTapProbe();");
await p.addInitScript(() => localStorage.setItem('testAdNetwork', JSON.stringify({ interstitial: 'fail' })));
await p.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort('internetdisconnected'));
await p.goto(base + '/');
await p.getByRole('button', { name: 'Reflections Podcast' }).waitFor();
await p.waitForTimeout(800);
await p.getByRole('button', { name: 'Reflections Podcast' }).click();
await p.waitForTimeout(2000);
// Every time is shifted by `d`: a mark at 1250 with `down` at 1200 prints as 50.
console.log(await p.evaluate(() => { const d = globalThis.__tapProbe.down; const r = (x) => Math.round(x - d);
  return JSON.stringify({ probe: Object.fromEntries(Object.entries(globalThis.__tapProbe).map(([k,v]) => [k, r(v)])),
   marks: performance.getEntriesByType('mark').map(m => m.name + '@' + r(m.startTime)),
   res: performance.getEntriesByType('resource').filter(e => /assets|feed/.test(e.name) && e.startTime > d - 3000).map(e => e.name.split('/').pop().slice(0,30) + ' ' + r(e.startTime) + '-' + r(e.responseEnd)) }); }));
await c.close();
}
await b.close(); server.close();
