/*
 * Checks how controls look in the browser: button text keeps its written case, and keyboard focus
 * is clearly outlined.
 */
import { expect, type Page, test } from '@playwright/test';
import { cutConnection, openApp, openPodcast } from './helpers';

/** The focused element's outline as the browser draws it. */
function focusOutline(page: Page) {
  // Gives null when nothing holds the focus, which the browser shows as the body being active. The
  // width is turned into a number, "2px" to 2, for comparing.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName,
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
    };
  });
}

test('button texts are shown as written, not upper-cased', async ({ page }) => {
  await cutConnection(page, '**/sample_podcast/feed.xml');
  await openApp(page);
  const podcast = await openPodcast(page);
  const retry = podcast.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  // innerText is the text as laid out, after any text transform.
  expect(await retry.evaluate((el: HTMLElement) => el.innerText)).toBe('Try again');
});

test('every control reached by the keyboard shows a clear focus ring', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  // Eight Tab presses are tried; a stop without a focused element is skipped, so the count after
  // the loop makes sure that at least four were really checked.
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    const outline = await focusOutline(page);
    if (!outline) continue;
    seen.push(outline.label);
    expect(outline.style, outline.label).not.toBe('none');
    expect(outline.width, outline.label).toBeGreaterThanOrEqual(2);
  }
  expect(seen.length).toBeGreaterThan(3);
});
