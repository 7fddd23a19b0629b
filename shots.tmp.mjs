/*
 * Photographs the app's test ads in a phone-sized Chromium against a server that must already
 * listen on the local port. Each block opens its own context, so storage and locale don't carry
 * over. The first walks from the dashboard through the interstitial to the podcast banner; the
 * second captures the dashboard in Arabic.
 */
import { chromium, devices } from '@playwright/test';
const base = 'http://127.0.0.1:4187';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function ctx(locale = 'en-US') {
  const c = await browser.newContext({ ...devices['Pixel 7'], locale });
  // Answers mediation calls locally with an empty JSON object; the header lets the page read this
  // cross-origin reply.
  await c.route(/mediation\.example\.com/, (r) => r.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
  await c.addInitScript(() => localStorage.setItem('testAdNetwork', '{"delayMs":0}'));
  return c;
}
const wait = (p, ms) => p.waitForTimeout(ms);
{
  const c = await ctx(); const p = await c.newPage();
  await p.goto(base + '/'); await p.locator('[data-test-ad="native"]').waitFor();
  await p.locator('[data-test-ad="native"]').scrollIntoViewIfNeeded(); await wait(p, 300);
  await p.screenshot({ path: '/tmp/ads-shots/dashboard-native.png' });
  await p.getByRole('button', { name: 'Reflections Podcast' }).click();
  await p.getByRole('dialog', { name: 'Test ad' }).waitFor(); await wait(p, 200);
  await p.screenshot({ path: '/tmp/ads-shots/interstitial.png' });
  await p.getByRole('button', { name: 'Close ad' }).click();
  // Skips banners inside inert routes, so only one on an active page ends the wait.
  await p.locator('[data-route]:not([inert]) [data-test-ad="banner"]').waitFor(); await wait(p, 500);
  await p.screenshot({ path: '/tmp/ads-shots/podcast-banner.png' });
  await c.close();
}
{
  const c = await ctx('ar-EG'); const p = await c.newPage();
  await p.goto(base + '/'); await p.locator('[data-test-ad="native"]').waitFor();
  await p.locator('[data-test-ad="native"]').scrollIntoViewIfNeeded(); await wait(p, 300);
  await p.screenshot({ path: '/tmp/ads-shots/rtl-dashboard.png' });
  await p.getByRole('button').filter({ hasText: /./ }).first();
  await c.close();
}
await browser.close();
