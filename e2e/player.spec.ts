/*
 * Drives the app in a browser and checks playback from three sides: the player page's controls,
 * the page's audio element and navigator.mediaSession. Most tests start with playFirstEpisode,
 * which opens the app and the podcast and hands over to tapEpisode; they then wait for the
 * position text to leave 00:00 before they rely on playback. Positions are read from the seek bar
 * in milliseconds and polled, because the app reacts some time after a click. The helpers that add
 * an init script leave a recorder on window, and they have to run before the app is opened, since
 * such a script takes effect from the next page load.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, openPodcast, visiblePage } from './helpers';

/**
 * Compared in full, both with the alert on screen and with the list of recorded snack bars, so a
 * change of wording in the app has to be repeated here.
 */
const TRACK_ERROR_TEXT = 'An error has occurred while trying to play audio tack';

/** The sample feed's episodes, newest first: the first runs 95 s, the others 15 to 17 s. */
const EPISODES = [
  'The long goodbye',
  'Counting to ten',
  'Tones & timing',
  'Welcome to Sample Sounds',
];

/** Taps episode `index` on the podcast page on top and returns the player page. */
async function tapEpisode(page: Page, index: number) {
  // The page on top changes with the tap, so visiblePage is asked once for the podcast page and
  // again for the player page.
  const podcast = visiblePage(page);
  // Rows count from 0 in feed order, so one index picks both the row and its title in EPISODES.
  await podcast.getByRole('list', { name: 'Episodes' }).getByRole('listitem').nth(index).click();
  const player = visiblePage(page);
  // Waiting for the title means callers get the player page only once it shows the tapped episode
  // and not an earlier one.
  await expect(player.getByRole('heading', { name: EPISODES[index] })).toBeVisible();
  return player;
}

/** Opens the sample podcast and taps its first (95-second) episode. */
async function playFirstEpisode(page: Page) {
  await openApp(page);
  await openPodcast(page);
  return tapEpisode(page, 0);
}

/** The seek bar's value in milliseconds. */
async function seekValue(page: Page): Promise<number> {
  const value = await visiblePage(page)
    .getByRole('slider', { name: 'Seek' })
    .getAttribute('aria-valuenow');
  // A missing attribute comes back as null and Number(null) is 0, so a slider without a value
  // reads like one at the start.
  return Number(value);
}

/** Waits until the seek bar's value satisfies `ok`; a failure shows the last value. */
async function expectSeekValue(
  page: Page,
  ok: (ms: number) => boolean,
  what: string,
  timeout = 5000,
) {
  // An accepted value is turned into the constant 'ok' so that one matcher serves every condition.
  // With a condition of at least 27,000, a reading of 26,500 is returned as it is and polled
  // again, while 27,100 becomes 'ok' and ends the wait.
  await expect
    .poll(
      async () => {
        const ms = await seekValue(page);
        return ok(ms) ? 'ok' : ms;
      },
      { message: what, timeout },
    )
    .toBe('ok');
}

/**
 * Looks the label up on whichever page is on top. The tests use "not 00:00" as their sign that
 * audio is really running, since the page and its title appear before any sound has played.
 */
const position = (page: Page) => visiblePage(page).getByLabel('Position');

test('a tapped episode plays and the media session carries its title and "playing"', async ({
  page,
}) => {
  const player = await playFirstEpisode(page);
  await expect(player.getByRole('heading', { name: 'The long goodbye' })).toBeVisible();
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  // Read once and without retrying, which is why the wait for a moving position comes first.
  expect(
    await page.evaluate(() => [
      navigator.mediaSession.metadata?.title,
      navigator.mediaSession.playbackState,
    ]),
  ).toEqual(['The long goodbye', 'playing']);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  // Names match as case-insensitive substrings unless exact is set; a plain 'Play' would also find
  // the "Change playback speed" button.
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});

test('a player whose code failed to download ahead of the tap loads it on the tap and plays', async ({
  page,
}) => {
  // The player page and the audio player; the podcast page fetches both once it is idle.
  const chunks = /\/assets\/(player-page|web-playback)-[\w-]{8}\.js$/;
  // A set, so a chunk that is requested more than once while blocked still counts as one entry.
  const failed = new Set<string>();
  // The first capture group is the chunk's name without its hash: /assets/player-page-Ab12_x-9.js
  // adds 'player-page'. The route has to be in place before the app opens, or a chunk could arrive
  // ahead of the block.
  await page.route(chunks, (route) => {
    failed.add(chunks.exec(route.request().url())?.[1] ?? '');
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await openPodcast(page);
  // Sorted because the two requests may fail in either order. Both have to have failed before the
  // block is lifted, otherwise one could still load ahead of the tap and the test would not cover
  // its failure.
  await expect.poll(() => [...failed].sort()).toEqual(['player-page', 'web-playback']);
  // From here on the same addresses load normally, so the tap can succeed where the early download
  // did not.
  await page.unroute(chunks);

  const player = await tapEpisode(page, 0);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  // An absence check passes at once if nothing is there yet, so it stands after playback has been
  // confirmed.
  await expect(
    player.getByText('An error has occurred while initializing audio handler.'),
  ).toHaveCount(0);
});

test('forward 10 s moves the position; previous is disabled on the first entry', async ({
  page,
}) => {
  const player = await playFirstEpisode(page);
  await expect(player.getByRole('button', { name: 'Next episode' })).toBeEnabled();
  await expect(player.getByRole('button', { name: 'Previous episode' })).toBeDisabled();
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // Matches values from 10,000 up to below 20,000 ms: a jump from about 1.2 s gives roughly
  // 11,200. The pattern is open at the end to allow a fraction, and a six-digit value cannot occur
  // in an episode of 95 s.
  await expect(player.getByRole('slider', { name: 'Seek' })).toHaveAttribute(
    'aria-valuenow',
    /^1\d{4}/,
  );
});

test('"2x" sets the rate and the label reads 2.0x', async ({ page }) => {
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: /Change playback speed/ }).click();
  // Looked up from the whole page, so it is found wherever the menu is mounted. The name matches
  // as a substring and a click needs a single match, so a further entry such as "1.2x" would make
  // this line ambiguous.
  await page.getByRole('menuitem', { name: '2x' }).click();
  // The button is found by its accessible name, while the check is on its text, which carries the
  // current rate.
  await expect(player.getByRole('button', { name: /Change playback speed/ })).toHaveText('2.0x');
});

test('the notes panel opens and a linked timestamp seeks there', async ({ page }) => {
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Episode information' }).click();
  await expect(player.getByRole('heading', { name: 'Episode Notes' })).toBeVisible();
  await player.getByRole('link', { name: '1:10' }).click();
  // 1:10 is 70 s, and playback goes on after the seek, so any second from 01:10 to 01:19 is
  // accepted.
  await expect(position(page)).toHaveText(/01:1\d/);
  // The address must not end in 70, the timestamp in seconds: the link is to seek, not to navigate
  // there.
  expect(page.url()).not.toMatch(/\/70$/);
});

test('played a while, the long episode resumes near its position after a reload', async ({
  page,
}) => {
  // Playback has to have begun before the two jumps; from about 1 s they lead to about 21 s, and
  // the rest up to 27 s is played in real time so that a periodic save falls into it.
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // Saved every 5 s of progress while playing: wait until one save past 20 s is written.
  await expectSeekValue(page, (ms) => ms >= 27_000, 'plays on past 27 s', 15_000);
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  // Taken after the pause as the reference for the position after the reload.
  const paused = await seekValue(page);
  // A fresh load of the app: nothing is left of the last one but its stored preferences.
  await openApp(page);
  await openPodcast(page);
  await tapEpisode(page, 0);
  // The last periodic save may lie up to 5 s behind the pause, and 6 s leaves a little slack. The
  // 3 s above it allow for playback that has already run on after resuming. With a pause at
  // 27,400, values from 21,400 to 30,400 pass.
  await expectSeekValue(
    page,
    (ms) => ms >= paused - 6_000 && ms <= paused + 3_000,
    `resumes within 6 s before ${paused} ms`,
  );
  // This locator dates from before the reload but is resolved again on each use, so it finds the
  // new player page. A Pause button shows that the resumed episode is playing.
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
});

/** Before the app loads: counts the media elements made and keeps the last one as `__audio`. */
async function watchAudioElements(page: Page) {
  // Runs again on each page load, so the count starts from 0 with every fresh load of the app.
  await page.addInitScript(() => {
    const Original = window.Audio;
    const seen = { made: 0, last: null as HTMLAudioElement | null };
    Object.defineProperty(window, '__audioElements', { value: seen });
    // A constructor that returns an object makes `new` yield that object, so the app gets a
    // genuine audio element and not the wrapper's own `this`. An arrow function could not stand
    // here, because it cannot be called with `new`. Elements made through document.createElement
    // are not counted.
    window.Audio = function (src?: string) {
      seen.made += 1;
      seen.last = new Original(src);
      return seen.last;
    } as unknown as typeof Audio;
  });
}

/** The app's media elements so far and the playing one's time in seconds. */
function audioElements(page: Page) {
  // An element cannot be handed out of the page as a usable value, so its state is copied into
  // plain fields. Before any element is made the result is time 0 and paused.
  return page.evaluate(() => {
    const seen = (
      window as unknown as {
        __audioElements: { made: number; last: HTMLAudioElement | null };
      }
    ).__audioElements;
    return {
      made: seen.made,
      time: seen.last?.currentTime ?? 0,
      paused: seen.last?.paused ?? true,
    };
  });
}

test('a popped player page plays on; another episode of the podcast skips within the queue', async ({
  page,
}) => {
  // Has to come before the app is opened, or the app would get the unwrapped Audio constructor.
  await watchAudioElements(page);
  await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  await page.goBack();
  await expect(visiblePage(page).getByRole('list', { name: 'Episodes' })).toBeVisible();
  // A first reading for comparison: a time that later exceeds it by more than a second proves that
  // the audio advances, which paused being false alone would not.
  const popped = await audioElements(page);
  await expect
    .poll(async () => (await audioElements(page)).time, {
      message: 'plays on behind the podcast page',
    })
    .toBeGreaterThan(popped.time + 1);
  expect((await audioElements(page)).paused).toBe(false);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  // The podcast page is on top again, so this taps a row while the first episode is still playing.
  await tapEpisode(page, 2);
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe('Tones & timing');
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  const skipped = await audioElements(page);
  // One element in all means that the second episode took over the existing one; a second element
  // could play over the first.
  expect(skipped.made).toBe(1);
  expect(skipped.paused).toBe(false);
});

/** Before the app loads: records each snack bar that appears, by its text. */
async function recordSnackBars(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.defineProperty(window, '__snackBars', { value: shown });
    // Watches document itself, since an init script may run before the body exists. It records
    // bars as they are added; a later change of text inside a bar makes no new entry.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of r.addedNodes) {
          // Added nodes include text nodes, which have neither matches nor querySelectorAll.
          if (!(node instanceof HTMLElement)) continue;
          // A bar may be the added node itself or sit deeper in an added subtree, and
          // querySelectorAll does not include the node it is called on.
          const bars = node.matches('.MuiSnackbar-root')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('.MuiSnackbar-root')];
          for (const bar of bars) shown.push(bar.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

// Two ways for the same file to fail: the server refuses it, or it arrives with status 200 and an
// audio type but cannot be decoded.
for (const [what, answer] of [
  ['answers 404', { status: 404, body: 'not here' }],
  ['has a broken body', { status: 200, body: 'this is not audio at all' }],
] as const) {
  test(`an enclosure that ${what} shows the track-error snack bar once; the queue plays on`, async ({
    page,
  }) => {
    await recordSnackBars(page);
    // Matches the first episode's file alone, so the next one in the queue still loads normally.
    await page.route('**/sample_podcast/episodes/04-the-long-goodbye.mp3', (route) =>
      route.fulfill({ status: answer.status, contentType: 'audio/mpeg', body: answer.body }),
    );
    const player = await playFirstEpisode(page);
    await expect(page.getByRole('alert')).toHaveText(TRACK_ERROR_TEXT);
    await player.getByRole('button', { name: 'Next episode' }).click();
    await expect(player.getByRole('heading', { name: EPISODES[1] })).toBeVisible();
    await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
    // Comparing the whole list shows that the message came up once and that moving on to the next
    // episode brought no second bar.
    expect(
      await page.evaluate(() => (window as unknown as { __snackBars: string[] }).__snackBars),
    ).toEqual([TRACK_ERROR_TEXT]);
  });
}

test('back and forward 10 s stop at 0 and at the duration', async ({ page }) => {
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  // Paused so that the following positions can be compared exactly.
  await player.getByRole('button', { name: 'Pause', exact: true }).click();
  // Barely a second or so has played, so a full 10 s step back would go below 0 and has to stop
  // there.
  await player.getByRole('button', { name: 'Back 10 seconds' }).click();
  await expectSeekValue(page, (ms) => ms === 0, 'back 10 s from under 10 s is 0');
  await player.getByRole('button', { name: 'Episode information' }).click();
  await player.getByRole('link', { name: '1:10' }).click();
  await player.getByRole('button', { name: 'Episode information' }).click();
  await expectSeekValue(page, (ms) => ms === 70_000, 'the timestamp seeks to 70 s');
  const slider = player.getByRole('slider', { name: 'Seek' });
  const duration = Number(await slider.getAttribute('aria-valuemax'));
  // Above 90 s, the two full steps from 70 s fit and the third is the one cut short: from 90,000
  // it reaches the duration of about 95,000, not 100,000.
  expect(duration).toBeGreaterThan(90_000);
  // Each step is awaited before the next press, so every jump starts from a settled position.
  for (const expected of [80_000, 90_000]) {
    await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
    await expectSeekValue(page, (ms) => ms === expected, `forward 10 s reaches ${expected}`);
  }
  await player.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // The duration need not be a whole number of milliseconds, so a difference below 1 ms counts as
  // equal.
  await expectSeekValue(page, (ms) => Math.abs(ms - duration) < 1, 'forward 10 s stops at the end');
});

test('previous and next are enabled on the right entries', async ({ page }) => {
  await openApp(page);
  await openPodcast(page);
  // The first, a middle and the last of the four entries, each with the expected state of previous
  // and next.
  for (const [index, previous, next] of [
    [0, false, true],
    [1, true, true],
    [3, true, false],
  ] as const) {
    const player = await tapEpisode(page, index);
    // With enabled set to false this matcher asserts that the button is disabled, so one call
    // serves both cases.
    await expect(player.getByRole('button', { name: 'Previous episode' })).toBeEnabled({
      enabled: previous,
    });
    await expect(player.getByRole('button', { name: 'Next episode' })).toBeEnabled({
      enabled: next,
    });
    // tapEpisode expects the podcast page on top, so the player page is left before the next
    // round.
    await page.goBack();
  }
});

test('a short episode plays on past 5 s to its end, never back to its stored start', async ({
  page,
}) => {
  await openApp(page);
  await openPodcast(page);
  await tapEpisode(page, 3);
  // 11 s lies past two periodic saves, at 5 s apiece, so playback thrown back to the start at a
  // save would not get this far. The 15 s limit leaves room for playing it in real time.
  await expectSeekValue(page, (ms) => ms >= 11_000, 'plays past 11 s of 15 s', 15_000);
});

/** Before the app loads: keeps every handler the app gives `navigator.mediaSession`. */
async function recordMediaSessionActions(page: Page) {
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    Object.defineProperty(window, '__sessionActions', { value: handlers });
    const session = navigator.mediaSession;
    // Bound and kept before the method is replaced: the native function needs the session as its
    // `this`, and a later lookup would find the replacement and recurse.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler is stored too, so an action the app has withdrawn counts as having none.
      handlers[action] = handler;
      original(action, handler);
    };
  });
}

/** Calls the app's handler of `action` as the system would. */
async function pressSessionAction(page: Page, action: string, details: { seekTime?: number } = {}) {
  // The callback runs in the page and cannot see variables of the test, so action and details are
  // passed as an argument.
  await page.evaluate(
    ({ action, details }) => {
      const handlers = (
        window as unknown as { __sessionActions: Record<string, MediaSessionActionHandler | null> }
      ).__sessionActions;
      const handler = handlers[action];
      // Thrown inside the page, this rejects the evaluate call, and the test fails with the
      // action's name instead of passing silently.
      if (!handler) throw new Error(`no handler for ${action}`);
      handler({ action: action as MediaSessionAction, ...details });
    },
    { action, details },
  );
}

const session = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    state: navigator.mediaSession.playbackState,
  }));

test('the media session actions reach the player', async ({ page }) => {
  await recordMediaSessionActions(page);
  const player = await playFirstEpisode(page);
  await expect(position(page)).not.toHaveText('00:00', { timeout: 5000 });
  expect(await session(page)).toEqual({ title: EPISODES[0], state: 'playing' });

  await pressSessionAction(page, 'pause');
  await expect.poll(() => session(page)).toEqual({ title: EPISODES[0], state: 'paused' });
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await pressSessionAction(page, 'play');
  await expect.poll(() => session(page)).toEqual({ title: EPISODES[0], state: 'playing' });
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  // Paused again so that the seeks below land on exact values.
  await pressSessionAction(page, 'pause');
  await pressSessionAction(page, 'seekto', { seekTime: 40 });
  await expectSeekValue(page, (ms) => ms === 40_000, 'seek to 40 s');
  // No seekOffset is given, so the app's own step of 10 s applies: 40 s becomes 50 s, and two
  // steps back give 30 s.
  await pressSessionAction(page, 'seekforward');
  await expectSeekValue(page, (ms) => ms === 50_000, 'seek forward to 50 s');
  await pressSessionAction(page, 'seekbackward');
  await pressSessionAction(page, 'seekbackward');
  await expectSeekValue(page, (ms) => ms === 30_000, 'seek backward twice to 30 s');

  await pressSessionAction(page, 'previoustrack');
  // Nothing before the first entry: the same item, the same place.
  await page.waitForTimeout(300);
  // Nothing is expected to change here, so there is no event to poll for; the values are read
  // after a short fixed wait.
  expect((await session(page)).title).toBe(EPISODES[0]);
  expect(await seekValue(page)).toBe(30_000);
  await pressSessionAction(page, 'nexttrack');
  await expect.poll(async () => (await session(page)).title).toBe(EPISODES[1]);
  await expect(player.getByRole('heading', { name: EPISODES[1] })).toBeVisible();
  await pressSessionAction(page, 'previoustrack');
  await expect.poll(async () => (await session(page)).title).toBe(EPISODES[0]);
  await expect(player.getByRole('heading', { name: EPISODES[0] })).toBeVisible();

  // Starts playback first, so that the state 'none' below comes from stopping and not from an
  // earlier pause.
  await pressSessionAction(page, 'play');
  await expect.poll(async () => (await session(page)).state).toBe('playing');
  await pressSessionAction(page, 'stop');
  await expect.poll(async () => (await session(page)).state).toBe('none');
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Stopping goes further than pausing: the state is 'none' instead of 'paused', and the seek
  // buttons no longer work.
  await expect(player.getByRole('button', { name: 'Forward 10 seconds' })).toBeDisabled();
});
