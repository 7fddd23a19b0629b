/*
 * Drives the rating prompt with fake preferences, a fake system review and a clock that the test
 * moves by hand. `setup` builds the prompt and hands back what a test inspects: stored values,
 * recorded events and opened URLs. The first group checks the conditions without any UI, the
 * second mounts a real navigator and works the dialog, and the last checks the store URLs. A
 * prompt can't be due before `init`, so the dialog tests start from `due`, which runs it with a
 * minimum date already passed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import type { PlatformName } from '../device/types';
import { FakePreferencesStore } from '../preferences/fake';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
} from './conditions';
import { FakeSystemReview } from './fake';
import { RatingPrompt, storePageUrl } from './rating-prompt';
import type { RatingPromptEvent } from './types';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);

interface Setup {
  prompt: RatingPrompt;
  prefs: FakePreferencesStore;
  review: FakeSystemReview;
  events: RatingPromptEvent[];
  opened: string[];
  /**
   * An object rather than a number: the prompt reads `clock.now` through a closure, so setting the
   * field moves its time.
   */
  clock: { now: number };
}

function setup(
  options: {
    preferences?: ConstructorParameters<typeof FakePreferencesStore>[0];
    platform?: PlatformName;
    minimumLaunches?: [number, number];
  } = {},
): Setup {
  const prefs = new FakePreferencesStore(options.preferences);
  const platform = options.platform ?? 'android';
  // Available on iOS alone, like the plugin's review, so the platform decides between the system
  // request and the dialog.
  const review = new FakeSystemReview(platform === 'ios');
  const events: RatingPromptEvent[] = [];
  const opened: string[] = [];
  const clock = { now: T0 };
  // With [0, 0] the launch condition holds after the first load (1 >= 0) and after a later (0 - 0
  // = 0), so it stays out of the way unless a test sets it.
  const [minLaunches, remindLaunches] = options.minimumLaunches ?? [0, 0];
  const prompt = new RatingPrompt({
    preferencesPrefix: 'rateApp_',
    androidStoreIdentifier: 'com.example.app',
    iosStoreIdentifier: '',
    conditions: [
      new MinimumDaysCondition(1, 2),
      new MinimumLaunchesCondition(minLaunches, remindLaunches),
      new DoNotOpenAgainCondition(),
    ],
    preferences: prefs,
    systemReview: review,
    platform,
    // `void` drops the new length that push returns, so the promise resolves to nothing.
    openStorePage: async (url) => void opened.push(url),
    now: () => clock.now,
    onEvent: (event) => events.push(event),
  });
  return { prompt, prefs, review, events, opened, clock };
}

/**
 * Returns a getter, so the ref is read at the time of use, once rendering has filled it.
 */
function mountNavigator(): () => NavigatorApi {
  const ref = createRef<NavigatorApi>();
  render(<NavigatorHost routes={{ '/': () => <p>page</p> }} initialRoute="/" navigatorRef={ref} />);
  return () => ref.current!;
}

async function stored(prefs: FakePreferencesStore) {
  return {
    minimumDate: await prefs.getInt('rateApp_minimumDate'),
    launches: await prefs.getInt('rateApp_launches'),
    doNotOpenAgain: await prefs.getBool('rateApp_doNotOpenAgain'),
  };
}

describe('rating prompt conditions', () => {
  it('a first launch stores now + minimum days and is not due until then', async () => {
    const { prompt, prefs, clock } = setup();
    // Before `init` the prompt is held back by its own flag, whatever the conditions say.
    expect(prompt.shouldOpenDialog).toBe(false);
    await prompt.init();
    expect(await stored(prefs)).toEqual({
      minimumDate: T0 + DAY,
      launches: 1,
      doNotOpenAgain: null,
    });
    expect(prompt.shouldOpenDialog).toBe(false);
    // The limit is inclusive: one millisecond early is not due, the stored time itself is.
    clock.now = T0 + DAY - 1;
    expect(prompt.shouldOpenDialog).toBe(false);
    clock.now = T0 + DAY;
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it('each launch adds one to the stored count and keeps the stored date', async () => {
    const { prompt, prefs } = setup({
      preferences: { rateApp_minimumDate: T0 - 5, rateApp_launches: 4 },
    });
    await prompt.init();
    // The count goes from 4 to 5, while the date stays: loading stores a date only when it finds
    // none.
    expect(await stored(prefs)).toEqual({ minimumDate: T0 - 5, launches: 5, doNotOpenAgain: null });
    expect(prompt.shouldOpenDialog).toBe(true);
  });

  it('a stored date of another type counts as absent', async () => {
    const { prompt, prefs } = setup({ preferences: { rateApp_minimumDate: 'soon' } });
    await prompt.init();
    expect((await stored(prefs)).minimumDate).toBe(T0 + DAY);
  });

  // Every case starts with a passed date and the one launch counted by `init`. Later moves the
  // date and restarts the count at 0 - 0 = 0; the system request moves the date only, so launches
  // stays 1. No and rate leave the date but set the flag. Opening the dialog changes nothing, so
  // the prompt is still due.
  it.each<[RatingPromptEvent, Partial<Awaited<ReturnType<typeof stored>>>, boolean]>([
    ['laterButton', { minimumDate: T0 + 2 * DAY, launches: 0 }, false],
    ['iosReviewRequest', { minimumDate: T0 + 2 * DAY, launches: 1 }, false],
    ['noButton', { minimumDate: T0 - 1, doNotOpenAgain: true }, false],
    ['rateButton', { minimumDate: T0 - 1, doNotOpenAgain: true }, false],
    ['dialogOpen', { minimumDate: T0 - 1, launches: 1, doNotOpenAgain: null }, true],
  ])('after %s the store holds %o (due: %s)', async (event, expected, due) => {
    const { prompt, prefs } = setup({ preferences: { rateApp_minimumDate: T0 - 1 } });
    await prompt.init();
    await prompt.recordEvent(event);
    // A partial match, because some rows leave out launches.
    expect(await stored(prefs)).toMatchObject(expected);
    expect(prompt.shouldOpenDialog).toBe(due);
  });

  // The stored 9 becomes 10 on `init`, which meets the minimum. Later restarts the count at 10 - 2
  // = 8, so the next launch reaches 9 (not due) and the one after it 10 (due).
  it('after later, the launch condition needs remind launches more', async () => {
    const first = setup({
      preferences: { rateApp_minimumDate: T0 - 1, rateApp_launches: 9 },
      minimumLaunches: [10, 2],
    });
    await first.prompt.init();
    expect(first.prompt.shouldOpenDialog).toBe(true);
    await first.prompt.recordEvent('laterButton');
    let prefs = first.prefs;
    for (const dueAfter of [false, true]) {
      // A new setup plays an app restart: just the stored date and count carry over.
      const next = setup({
        preferences: {
          rateApp_minimumDate: (await prefs.getInt('rateApp_minimumDate'))!,
          rateApp_launches: (await prefs.getInt('rateApp_launches'))!,
        },
        minimumLaunches: [10, 2],
      });
      // Past the T0 + 2 days set by the later, so the launch count alone decides.
      next.clock.now = T0 + 3 * DAY;
      await next.prompt.init();
      expect(next.prompt.shouldOpenDialog).toBe(dueAfter);
      prefs = next.prefs;
    }
  });
});

describe('rating prompt dialog', () => {
  let navigator: () => NavigatorApi;

  beforeEach(() => {
    navigator = mountNavigator();
  });

  async function due(options?: Parameters<typeof setup>[0]) {
    // `preferences` comes after the spread, so it replaces the one a caller passes in `options`.
    const s = setup({ ...options, preferences: { rateApp_minimumDate: T0 - 1 } });
    await s.prompt.init();
    return s;
  }

  it.each([
    ['RATE', 'rateButton', ['https://play.google.com/store/apps/details?id=com.example.app']],
    ['NO THANKS', 'noButton', []],
    ['MAYBE LATER', 'laterButton', []],
  ])('%s closes the dialog and records %s', async (button, event, opened) => {
    const s = await due();
    let dismissed = 0;
    let shown!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited here: it settles when the dialog closes, so
      // waiting for it before the click would never end.
      shown = s.prompt.showRateDialog({
        navigator: navigator(),
        message: '',
        onDismissed: () => void dismissed++,
      });
    });
    // The dialog's module is imported on demand, so the first case may need more than the default
    // wait.
    await userEvent.click(await screen.findByRole('button', { name: button }, { timeout: 5000 }));
    await act(() => shown);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.events).toEqual(['dialogOpen', event]);
    expect(s.opened).toEqual(opened);
    expect(dismissed).toBe(0);
  });

  it('shows the default message with its line break', async () => {
    const s = await due();
    act(() => void s.prompt.showRateDialog({ navigator: navigator(), message: '' }));
    await screen.findByRole('dialog', { name: 'Rate app' });
    const text = screen.getByText(/If you like this app/);
    expect(text.textContent).toContain('review it !\nIt really helps');
    // Without pre-line the browser would show the newline as a space, so the text alone doesn't
    // prove the line break.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  // All three pop the route without a result, so the choice is undefined: the callback runs and no
  // button event is recorded.
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['a pop of its route (back)', async () => act(() => navigator().pop())],
  ])('%s closes it without a choice and calls onDismissed', async (_case, close) => {
    const s = await due();
    let dismissed = 0;
    let shown!: Promise<void>;
    act(() => {
      shown = s.prompt.showRateDialog({
        navigator: navigator(),
        message: 'm',
        onDismissed: () => void dismissed++,
      });
    });
    await screen.findByRole('dialog');
    await close();
    await act(() => shown);
    expect(dismissed).toBe(1);
    expect(s.events).toEqual(['dialogOpen']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a second request while one is up shows no second dialog and records nothing', async () => {
    const s = await due();
    // The first call sets its `showing` flag before it first awaits, so the second, made in the
    // same tick, returns at once.
    act(() => {
      void s.prompt.showRateDialog({ navigator: navigator(), message: 'm' });
      void s.prompt.showRateDialog({ navigator: navigator(), message: 'm' });
    });
    await screen.findByRole('dialog');
    expect(s.prompt.shouldOpenDialog).toBe(false);
    // Tried again with the dialog on screen, as the flag must hold until the route is popped.
    act(() => void s.prompt.showRateDialog({ navigator: navigator(), message: 'm' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(s.events).toEqual(['dialogOpen']);
  });

  it('on iOS asks the system for its review instead of the dialog, and is not due again', async () => {
    const s = await due({ platform: 'ios' });
    await act(() => s.prompt.showRateDialog({ navigator: navigator(), message: 'm' }));
    expect(s.review.requests).toBe(1);
    expect(s.events).toEqual(['iosReviewRequest']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The iosReviewRequest event moves the date by the remind days, not the minimum days; with the
    // clock still at T0 the prompt is no longer due.
    expect(await s.prefs.getInt('rateApp_minimumDate')).toBe(T0 + 2 * DAY);
    expect(s.prompt.shouldOpenDialog).toBe(false);
  });

  it('on iOS a failed system review request shows the dialog instead', async () => {
    const s = await due({ platform: 'ios' });
    s.review.failure = new Error('no review');
    act(() => void s.prompt.showRateDialog({ navigator: navigator(), message: 'm' }));
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    // The request is recorded before it is made, so a failed one still leaves its event, ahead of
    // dialogOpen.
    expect(s.events).toEqual(['iosReviewRequest', 'dialogOpen']);
  });
});

describe('store page', () => {
  // The web gets the Android page. An empty iOS identifier gives null instead of a link that leads
  // nowhere.
  it.each<[PlatformName, string, string, string | null]>([
    ['android', 'a.b', '', 'https://play.google.com/store/apps/details?id=a.b'],
    ['web', 'a.b', '', 'https://play.google.com/store/apps/details?id=a.b'],
    ['ios', 'a.b', '123', 'https://apps.apple.com/app/id123'],
    ['ios', 'a.b', '', null],
  ])('on %s with %s / "%s" is %s', (platform, android, ios, url) => {
    expect(storePageUrl(platform, android, ios)).toBe(url);
  });
});
