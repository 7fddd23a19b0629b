/*
 * Checks that the device locale decides the app's direction, by the dir of the document and by
 * where the grid really places a tile. The side is measured from bounding boxes, so a page that
 * sets dir but lays its grid out the wrong way still fails.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './helpers';

/** Where the list-group header (the grid's one half-width tile) starts: "left" or "right". */
async function headerSide(page: Page): Promise<'left' | 'right'> {
  const dashboard = await openApp(page);
  const grid = await dashboard.getByRole('list').boundingBox();
  const header = await dashboard
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'List Group' }) })
    .boundingBox();
  if (!grid || !header) throw new Error('no layout');
  // Edges less than one pixel apart count as touching, which absorbs fractional layout.
  const left = Math.abs(header.x - grid.x) < 1;
  const right = Math.abs(header.x + header.width - (grid.x + grid.width)) < 1;
  // Exactly one edge must touch: a full-width tile touches both and a centred one neither, and
  // then the side would mean nothing.
  expect(left !== right).toBe(true);
  return left ? 'left' : 'right';
}

for (const locale of ['ar-EG', 'he-IL', 'iw', 'fa-IR', 'ps-AF', 'ur-PK']) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale });

    test('the app runs right to left and the grid starts at the right', async ({ page }) => {
      expect(await headerSide(page)).toBe('right');
      expect(await page.evaluate(() => document.dir)).toBe('rtl');
    });
  });
}

test.describe('on a fr-FR device', () => {
  test.use({ locale: 'fr-FR' });

  test('the app runs left to right and the grid starts at the left', async ({ page }) => {
    expect(await headerSide(page)).toBe('left');
    expect(await page.evaluate(() => document.dir)).toBe('ltr');
  });
});
