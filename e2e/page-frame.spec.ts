/*
 * Checks the frame around a page, using the about page: its bar, its title and the search that
 * opens over the toolbar. Each test reaches the page through the dashboard's icon, so there is a
 * dashboard entry behind it to go back to. The search tests open the field with "/", type a query
 * and then follow how the results and the page body replace each other.
 */
import { expect, type Page, test } from '@playwright/test';
import { DASHBOARD_ROUTE, openApp, topRouteName, visiblePage } from './helpers';

/** Opens the about page from the dashboard's About icon: a page in the shared frame. */
async function openAboutPage(page: Page) {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'About' }).click();
  await expect.poll(() => topRouteName(page)).toBe('/about');
  // The page's code loads on first use.
  await expect(visiblePage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  // The locator means "the top route" and not this page in particular: after a back to the
  // dashboard the same variable would match the dashboard. Checks on the page's content therefore
  // come before the step that leaves it.
  return visiblePage(page);
}

test.describe('page frame', () => {
  test('frames the about page: back button and title, no actions, named "About page"', async ({
    page,
  }) => {
    const about = await openAboutPage(page);
    const bar = about.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
    // Exactly one button in the bar, together with the next check, means that only the back button
    // is there and no actions.
    await expect(bar.getByRole('button')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page).toHaveTitle('About page');
    const box = await bar.boundingBox();
    expect(box?.height).toBe(56);

    await bar.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });

  test('"/" opens the search over the toolbar with the field focused; a query shows the results view', async ({
    page,
  }) => {
    const about = await openAboutPage(page);
    await page.keyboard.press('/');
    const field = about.getByRole('textbox', { name: 'Search' });
    // Waiting for the focus keeps the first typed letters from going elsewhere.
    await expect(field).toBeFocused();
    await page.keyboard.type('lessons');
    await expect(field).toHaveValue('lessons');
    await expect(about.getByText('No matches found')).toBeVisible();
    await expect(about.getByText('Terms & Conditions')).toBeHidden();

    // Once revealed, the box covers the whole toolbar.
    const viewport = page.viewportSize();
    // The box is still moving while it is revealed, so its left edge is polled until it reaches 0
    // before the width is measured. A box that isn't rendered yet gives undefined, which keeps the
    // poll going.
    await expect.poll(async () => (await about.getByRole('search').boundingBox())?.x).toBe(0);
    const box = await about.getByRole('search').boundingBox();
    expect(box?.width).toBe(viewport?.width);
  });

  test('the search button searches, then closes the search back to the page body', async ({
    page,
  }) => {
    const about = await openAboutPage(page);
    await page.keyboard.press('/');
    await page.keyboard.type('abc');
    await expect(about.getByText('No matches found')).toBeVisible();
    // Without the exact match the name would also fit a button called "Close search", as names are
    // otherwise matched by substring regardless of case.
    await about.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(about.getByText('Terms & Conditions')).toBeVisible();
    await expect(about.getByText('No matches found')).toBeHidden();
    // Looked up by attribute because the hidden field has no reachable role any more; closing has
    // to clear the query and not merely hide it.
    await expect(about.locator('input[aria-label="Search"]')).toHaveValue('');
  });

  test('a back press with the search open closes it and stays; the next one leaves the page', async ({
    page,
  }) => {
    const about = await openAboutPage(page);
    await page.keyboard.press('/');
    await page.keyboard.type('abc');
    await expect(about.getByText('No matches found')).toBeVisible();

    // The first back is used up by the search: the body returns and the route stays.
    await page.goBack();
    await expect(about.getByText('Terms & Conditions')).toBeVisible();
    await expect(about.getByRole('textbox', { name: 'Search' })).toBeHidden();
    expect(await topRouteName(page)).toBe('/about');

    // With the search closed, the same press now pops the page itself, so the first one must not
    // have left a spare history entry behind.
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });
});
