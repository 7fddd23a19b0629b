/*
 * Loads the root page and checks that something was rendered into #root.
 */
import { expect, test } from '@playwright/test';

test('the app is served and renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
