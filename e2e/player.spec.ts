import { expect, type Page, test } from '@playwright/test';
import { openApp, openPodcast, visiblePage } from './helpers';

/** Opens the sample podcast and taps its first (95-second) episode. */
async function playFirstEpisode(page: Page) {
  await openApp(page);
  const podcast = await openPodcast(page);
  await podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem').first().click();
  return visiblePage(page);
}

const position = (page: Page) => visiblePage(page).getByLabel('Position');

test('a tapped episode plays and the media session carries its title and "playing"', async ({
  page,
}) => {
  const player = await playFirstEpisode(page);
  await expect(player.getByRole('heading', { name: 'The long goodbye' })).toBeVisible();
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  expect(
    await page.evaluate(() => [
      navigator.mediaSession.metadata?.title,
      navigator.mediaSession.playbackState,
    ]),
  ).toEqual(['The long goodbye', 'playing']);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('forward 10 s moves the position; previous is disabled on the first entry', async ({
  page,
}) => {
  const player = await playFirstEpisode(page);
  await expect(player.getByRole('button', { name: 'Next episode' })).toBeEnabled();
  await expect(player.getByRole('button', { name: 'Previous episode' })).toBeDisabled();
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await expect(player.getByRole('slider', { name: 'Seek' })).toHaveAttribute(
    'aria-valuenow',
    /^1\d{4}/,
  );
});

test('"2x" sets the rate and the label reads 2.0x', async ({ page }) => {
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: /Change playback speed/ }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(player.getByRole('button', { name: /Change playback speed/ })).toHaveText('2.0x');
});

test('the notes panel opens and a linked timestamp seeks there', async ({ page }) => {
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Episode information' }).click();
  await expect(player.getByRole('heading', { name: 'Episode Notes' })).toBeVisible();
  await player.getByRole('link', { name: '1:10' }).click();
  await expect(position(page)).toHaveText(/01:1\d/);
  expect(page.url()).not.toMatch(/\/70$/);
});
