/*
 * Checks which pages may call the handlers that the app registers for its web view. A host page
 * loads a test page into its iframe, either from the app's own origin or from a small server on
 * another port. Buttons in the test page make the calls, and the results appear there as list
 * items. Each test compares that list with the calls recorded on the host's window, so it sees
 * both what the page was told and what really ran.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { BRIDGE_PAGE_KEY, GREET_HANDLER, HOST_BASE } from './fixtures/web-view-host/addresses';
import { HOST_OUT_DIR } from './fixtures/web-view-host/build';

// The web view's handlers, from a test host page outside the shipped bundle (built by
// global-setup.ts): same-origin pages call them through app-bridge.js, pages of other origins
// through messages, which the app takes only from the frame it loaded and for registered names.

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
/**
 * Both files are read once at load, and the same page is served from either origin, so only the
 * origin differs between the tests.
 */
const bridgePage = readFileSync(join(here, 'fixtures/web-view-host/bridge-page.html'));
const bridgeScript = readFileSync(join(root, 'public/assets/app-bridge.js'));
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

/** Serves the test host's build under HOST_BASE and the test page as an archive of the app. */
async function routeHost(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith(HOST_BASE),
    async (route) => {
      // The part after HOST_BASE is the file's path in the build folder; an empty rest means
      // index.html.
      const path = new URL(route.request().url()).pathname.slice(HOST_BASE.length) || 'index.html';
      const file = resolve(HOST_OUT_DIR, path);
      // A path that resolves outside the build folder is relative to it by a leading "..", and
      // gets a 404 instead of a file.
      if (relative(HOST_OUT_DIR, file).startsWith('..')) return route.fulfill({ status: 404 });
      await route.fulfill({
        body: await readFile(file),
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    },
  );
  await page.route(
    (url) => url.pathname === `/${BRIDGE_PAGE_KEY}`,
    (route) => route.fulfill({ body: bridgePage, contentType: 'text/html' }),
  );
}

/** Another origin: the test page and the bridge script from a server on a port of its own. */
async function startOtherOrigin(): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    // request.url holds just the path and query, so a base is needed to parse it. The base's host
    // is not used.
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path === `/${BRIDGE_PAGE_KEY}`) {
      response.writeHead(200, { 'content-type': 'text/html' }).end(bridgePage);
    } else if (path === '/assets/app-bridge.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(bridgeScript);
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the origin is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

async function openHost(page: Page, pageUrl: string) {
  await routeHost(page);
  // The page's address has a query of its own, so it is encoded to travel whole in the host's page
  // parameter.
  await page.goto(`${HOST_BASE}index.html?page=${encodeURIComponent(pageUrl)}`);
  // Found by its title, which keeps it apart from any other iframe that a test adds to the host.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Bridge test page' })).toBeVisible();
  // The buttons are used only after the loading bar is gone, when the host has finished loading
  // the page.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return frame;
}

function handlerCalls(page: Page): Promise<unknown[][]> {
  // The host page keeps its record on window. Each entry is the list of arguments of one call, so
  // a greeting for Ada is recorded as ["Ada"].
  return page.evaluate(() => [
    ...(window as unknown as { __handlerCalls: unknown[][] }).__handlerCalls,
  ]);
}

/**
 * The exact line the test page lists for an answered call, with the handler's value as JSON.
 */
const greeting = (who: string) =>
  `${GREET_HANDLER} answered {"greeting":"Hello, ${who}","from":"the test host"}`;

test("a same-origin page calls the host's handler through app-bridge.js and gets its value", async ({
  page,
  baseURL,
}) => {
  const frame = await openHost(page, `${baseURL}/${BRIDGE_PAGE_KEY}?who=Ada`);
  await frame.getByRole('button', { name: 'Call greet' }).click();
  await expect(frame.getByRole('listitem')).toHaveText([greeting('Ada')]);
  await frame.getByRole('button', { name: 'Call an unregistered handler' }).click();
  // The list keeps its earlier entries, so the greeting is still expected in front of the failure.
  await expect(frame.getByRole('listitem')).toHaveText([
    greeting('Ada'),
    'unregistered failed: No handler named unregistered',
  ]);
  // The failed call leaves no entry here: no handler ran for the unregistered name.
  expect(await handlerCalls(page)).toEqual([['Ada']]);
});

test.describe('a page of another origin', () => {
  // Set before the tests of this group and shared by them. They only read from the server, so they
  // do not affect each other.
  let other: { server: Server; origin: string };
  test.beforeAll(async () => {
    other = await startOtherOrigin();
  });
  // An open server would keep its port and could keep the worker process alive.
  test.afterAll(() => {
    other.server.close();
  });

  test("gets a registered handler's value by message; an unregistered name gets no answer", async ({
    page,
  }) => {
    const frame = await openHost(page, `${other.origin}/${BRIDGE_PAGE_KEY}?who=Grace`);
    // Asked first: had it been answered, its answer would have come before the greeting.
    await frame.getByRole('button', { name: 'Call an unregistered handler' }).click();
    await frame.getByRole('button', { name: 'Call greet' }).click();
    await expect(frame.getByRole('listitem')).toHaveText([greeting('Grace')]);
    expect(await handlerCalls(page)).toEqual([['Grace']]);
  });

  test('a call from another window of the same origin is refused', async ({ page }) => {
    const frame = await openHost(page, `${other.origin}/${BRIDGE_PAGE_KEY}?who=Grace`);
    // Added to the host's document beside the loaded frame. It has the same origin and page, so
    // the window a message comes from is the only thing that can tell the two apart.
    await page.evaluate((src) => {
      const intruder = document.createElement('iframe');
      intruder.title = 'Another window';
      intruder.src = src;
      document.body.append(intruder);
    }, `${other.origin}/${BRIDGE_PAGE_KEY}?who=Mallory`);
    const intruder = page.frameLocator('iframe[title="Another window"]');
    await intruder.getByRole('button', { name: 'Call greet' }).click();
    // The loaded frame's call is queued after the other window's.
    await frame.getByRole('button', { name: 'Call greet' }).click();
    await expect(frame.getByRole('listitem')).toHaveText([greeting('Grace')]);
    // The names differ on purpose: a call let through from the other window would show up here as
    // Mallory.
    expect(await handlerCalls(page)).toEqual([['Grace']]);
    // The other window gets no answer at all, not even a failure entry.
    await expect(intruder.getByRole('listitem')).toHaveCount(0);
  });
});
