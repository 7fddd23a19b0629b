/*
 * Checks the about page in a running app: its texts and links, its layout on tall and short
 * screens, and where its two links lead. Each test starts from the dashboard through `openAbout`
 * and then looks only inside the page that comes back. Expected names and addresses come from the
 * generated configuration, so a changed identity is followed here, while the version line is
 * written out and must be edited with the version.
 */
import { expect, test } from '@playwright/test';
import {
  APP_DESCRIPTION,
  APP_TITLE,
  DEVELOPER_NAME,
  DEVELOPER_PAGE_URL,
} from '../src/config/generated/identity';
import { ABOUT_ROUTE } from '../src/config/generated/routes';
import { DASHBOARD_ROUTE, openApp, openedUrls, topRouteName, visiblePage } from './helpers';

/**
 * Starts the app, presses About and waits until that route is on top. Without the wait,
 * `visiblePage` could still pick the dashboard. With `captureWindowOpen`, opened addresses can be
 * read back through `openedUrls`.
 */
async function openAbout(page: Parameters<typeof openApp>[0], captureWindowOpen = false) {
  await openApp(page, { captureWindowOpen });
  await visiblePage(page).getByRole('button', { name: 'About' }).click();
  await expect.poll(() => topRouteName(page)).toBe(ABOUT_ROUTE);
  return visiblePage(page);
}

test.describe('about page', () => {
  test('shows the version line, title, developer, description and links', async ({ page }) => {
    const about = await openAbout(page);
    await expect(page).toHaveTitle('About page');
    await expect(about.getByRole('banner')).toContainText('About');
    await expect(about.getByText('VERSION 2.51.0 / 1.0.0')).toBeVisible();
    await expect(about.getByRole('heading', { name: APP_TITLE })).toBeVisible();
    await expect(about.getByText(DEVELOPER_NAME)).toBeVisible();
    // Only the first line of the description is looked up, as the text may run over several; `??
    // ''` is there for the type checker, since `split` yields at least one item.
    await expect(about.getByText(APP_DESCRIPTION.split('\n')[0] ?? '')).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    const terms = about.getByRole('button', { name: 'Terms & Conditions' });
    await expect(terms).toBeVisible();
    await expect(terms).toHaveCSS('text-decoration-line', 'underline');
    // The about page's own menu has no About item.
    await expect(about.getByRole('banner').getByRole('button', { name: 'About' })).toHaveCount(0);
  });

  test('fills the screen: the link sits at the foot, the content does not scroll', async ({
    page,
  }) => {
    const about = await openAbout(page);
    const terms = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
    const viewport = page.viewportSize();
    if (!terms || !viewport) throw new Error('no layout');
    // Two gaps of 10 and the banner slot's nothing below the link.
    expect(viewport.height - (terms.y + terms.height)).toBeCloseTo(20, 0);
    // The difference is the height that overflows the scroller, so 0 means everything fits.
    const scroll = await about
      .locator('[data-about-layer] > div')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(scroll).toBe(0);
  });

  test('on a short screen the content scrolls to the link', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 360 });
    const about = await openAbout(page);
    const scroller = about.locator('[data-about-layer] > div');
    // Proves that 360 pixels is too short for the content; otherwise the scroll below would test
    // nothing.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const terms = about.getByRole('button', { name: 'Terms & Conditions' });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeInViewport();
  });

  test("the developer's page opens outside the app", async ({ page }) => {
    const about = await openAbout(page, true);
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect.poll(() => openedUrls(page)).toEqual([DEVELOPER_PAGE_URL]);
    expect(await topRouteName(page)).toBe(ABOUT_ROUTE);
  });

  test('"Terms & Conditions" opens the policy page with a back button', async ({ page }) => {
    const about = await openAbout(page);
    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = visiblePage(page);
    await expect(policy.locator('iframe')).toBeVisible();
    await policy.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topRouteName(page)).toBe(ABOUT_ROUTE);
    // The policy's own Back button has already returned to the about page, so one browser back
    // must now reach the dashboard.
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe(DASHBOARD_ROUTE);
  });
});
