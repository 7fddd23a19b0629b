// What the benchmarks share: the build they measure, the app's texts they tap by, the
// figures they print, and a page start without the test interstitial.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devices } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
export const dist = resolve(here, '../dist');
const identity = resolve(here, '../src/config/generated/identity.ts');

/** The middle value (the upper one of an even count). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** False, with a line saying how to make one, when there is no app build to measure. */
export function hasBuild() {
  if (existsSync(join(dist, 'index.html'))) return true;
  console.log('No app build in dist/: run `npx vite build` first.');
  process.exitCode = 1;
  return false;
}

/** The text of a constant of the generated identity (a card's title, which the bench taps). */
export async function identityText(constant) {
  const source = await readFile(identity, 'utf8');
  const text = new RegExp(`${constant} = '([^']+)'`).exec(source)?.[1];
  if (!text) throw new Error(`No ${constant} in ${identity}`);
  return text;
}

/**
 * A browser context's starting storage for `origin` with the web test-ad network's
 * interstitials failing to load, so no test ad covers the page a bench taps into.
 */
export function noInterstitialStorage(origin) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [{ name: 'testAdNetwork', value: JSON.stringify({ interstitial: 'fail' }) }],
      },
    ],
  };
}

/**
 * One cold visit's page: a new phone-sized context without the test interstitial, page errors
 * printed, `probes` installed before any script of the app, and every host but 127.0.0.1
 * failing at once (no network here). The caller closes `context`.
 */
export async function openVisit(browser, base, probes) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    storageState: noInterstitialStorage(base),
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.addInitScript(probes);
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  return { context, page };
}
