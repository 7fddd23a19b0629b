/*
 * Drives the rating prompt through whole app launches under a fixed browser clock and checks when
 * its dialog shows. Each launch is a page load at a chosen time, and the prompt's state survives
 * between loads in localStorage, so the launches within a test build on each other and their order
 * matters. Besides the dialog, the tests read back two stored integers: the launch count and the
 * earliest date for showing it.
 */
import { expect, type Page, test } from '@playwright/test';
import { captureWindowOpen, DASHBOARD_ROUTE, openedUrls } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 4 is May.
 */
const FIRST_LAUNCH = Date.UTC(2024, 4, 1, 9, 0, 0);
const MINUTE = 60 * 1000;

/** A stored value of the preferences store, as the Preferences plugin keeps it in localStorage. */
function storedInt(page: Page, key: string): Promise<number | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    // A stored text of {"v":2} gives 2; a key that was never written gives null rather than 0.
    return raw === null ? null : (JSON.parse(raw) as { v: number }).v;
  }, key);
}

/** Opens (or reloads) the app at `time` and waits until the prompt has counted the launch. */
async function launchAt(page: Page, time: number, launches: number): Promise<void> {
  // Set before the load, so start-up code already reads this time. Only the date stands still;
  // timers keep running.
  await page.clock.setFixedTime(time);
  // Not `openApp`: a dialog that comes up first leaves the cards under it hidden from the role tree.
  await page.goto('/');
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`)).toBeAttached();
  // The count is written some time after the page loads, so it is polled. Later steps may then
  // rely on it being stored.
  await expect.poll(() => storedInt(page, 'rateApp_launches')).toBe(launches);
}

async function expectNoDialog(page: Page): Promise<void> {
  // Long enough for the check after the first frames and the dialog's own chunk.
  await page.waitForTimeout(700);
  // A count of zero passes at once if the dialog has not come up yet, so this check means
  // something only after the wait.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('the first launch shows no rating dialog; a launch more than a day later shows it untouched', async ({
  page,
}) => {
  await launchAt(page, FIRST_LAUNCH, 1);
  expect(await storedInt(page, 'rateApp_minimumDate')).toBe(FIRST_LAUNCH + DAY);
  await expectNoDialog(page);

  // One minute past the minimum date that the first launch stored.
  await launchAt(page, FIRST_LAUNCH + DAY + MINUTE, 2);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('إن أعجبك التطبيق فلا تبخل علينا بتقييمه بــ 5 نجوم');
  for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
    await expect(dialog(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test('after NO THANKS the dialog never comes back, not even after a reload days later', async ({
  page,
}) => {
  await launchAt(page, FIRST_LAUNCH, 1);
  await launchAt(page, FIRST_LAUNCH + DAY + MINUTE, 2);
  await dialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Far past the minimum date, so the elapsed time cannot be what keeps the dialog away.
  await launchAt(page, FIRST_LAUNCH + 30 * DAY, 3);
  await expectNoDialog(page);
});

test('after MAYBE LATER the dialog comes back only once the remind days have passed', async ({
  page,
}) => {
  await launchAt(page, FIRST_LAUNCH, 1);
  const later = FIRST_LAUNCH + DAY + MINUTE;
  await launchAt(page, later, 2);
  await dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The new minimum date is counted from the moment of the click, not from the first launch. The
  // launch count restarts at 0, so the next launch expects 1.
  expect(await storedInt(page, 'rateApp_minimumDate')).toBe(later + DAY);
  expect(await storedInt(page, 'rateApp_launches')).toBe(0);

  // One minute short of the new minimum date; the launch after it is one minute past.
  await launchAt(page, later + DAY - MINUTE, 1);
  await expectNoDialog(page);

  await launchAt(page, later + DAY + MINUTE, 2);
  await expect(dialog(page)).toBeVisible();
});

test('RATE opens the app page in the store and the dialog never comes back', async ({ page }) => {
  await captureWindowOpen(page);
  await launchAt(page, FIRST_LAUNCH, 1);
  await launchAt(page, FIRST_LAUNCH + DAY + MINUTE, 2);
  await dialog(page).getByRole('button', { name: 'RATE', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The whole list is compared, so a second opened address would fail the test too.
  await expect
    .poll(() => openedUrls(page))
    .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/)]);

  await launchAt(page, FIRST_LAUNCH + 5 * DAY, 3);
  await expectNoDialog(page);
});
