/*
 * Checks what a plain load sets up: the dashboard route, and the lang and dir of the html element,
 * which follow the device locale. The first test also checks the title.
 */
import { expect, test } from '@playwright/test';

test('the app starts on the dashboard route, titled with its page name, in American English', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/dashboard_1655134568_6c2180858b"]')).toBeVisible();
  await expect(page).toHaveTitle('Dashboard page');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('on an Arabic device the app runs right to left in the device locale', async ({ browser }) => {
  // The page fixture belongs to a context that already has its locale, so this test makes a second
  // context and has to close it itself.
  const context = await browser.newContext({ locale: 'ar-EG' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('[data-route="/dashboard_1655134568_6c2180858b"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  await context.close();
});
