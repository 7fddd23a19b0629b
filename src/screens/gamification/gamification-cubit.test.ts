/*
 * Drives the gamification cubit through its ticker on a fake clock and checks what each refresh
 * does to the state and to the excluded routes. A tick travels from the fake worker over a real
 * message port to the cubit, which asks the repository, and the repository asks the fake HTTP
 * client. Because only timers are faked, a test first advances the clock and then waits for the
 * message and the fetch to come through. The last two tests use the app's own factories instead of
 * the local set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { currentFakePlatform } from '../../platform/fake-platform';
import { FakeTickerWorkers } from '../../platform/periodic-ticker/fake';
import { PeriodicTicker } from '../../platform/periodic-ticker/periodic-ticker';
import { FakeHttpClient } from '../../platform/http/fake';
import type { HttpHandler } from '../../platform/http/types';
import { createTimeUuid } from '../../platform/uuid/web';
import { startAppGamification } from './app-gamification';
import {
  createGamificationCubit,
  GamificationCubit,
  startGamificationTicker,
} from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { GamificationHidden, GamificationShown } from './gamification-state';
import { bannerCampaignJson } from './gamification-fixtures';

/**
 * Written out rather than imported from the cubit, so a changed refresh period makes these tests
 * fail.
 */
const PERIOD = 300_000;

/** Lets the port's messages and the refresh's awaits run (they aren't timers). */
async function settle(): Promise<void> {
  // Each turn lets the microtasks queued so far run, so a chain of several awaits inside one
  // refresh can advance.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
  await vi.waitFor(() => undefined);
}

/** `isEnabled` null leaves the key out. */
function campaign(paths: string[], isEnabled: boolean | null = true) {
  // The undefined value still overrides the fixture's default of true, and JSON.stringify then
  // drops the key from the reply.
  return bannerCampaignJson({ isEnabled: isEnabled ?? undefined, activityPaths: paths });
}

/**
 * Builds the cubit without a ticker; a test starts one itself with `workers.start`.
 */
function setUp(handler: HttpHandler) {
  const client = new FakeHttpClient(handler);
  // One entry is added for each refresh that gets past its fetch, so the length also tells a test
  // how many have finished.
  const excluded: (readonly string[])[] = [];
  const repository = new GamificationRepository({
    packageName: 'p',
    projectId: '1',
    client,
    preferences: () => currentFakePlatform().fakes.preferences,
    newUuid: createTimeUuid,
  });
  // The list is copied, so the record keeps what was passed at that moment.
  const cubit = new GamificationCubit(repository, (routes) => excluded.push([...routes]));
  const workers = new FakeTickerWorkers();
  return { cubit, client, excluded, workers };
}

/**
 * `body` is called anew for each request, which lets a test change the campaign between two ticks.
 */
const answer =
  (body: () => unknown): HttpHandler =>
  () => ({ status: 200, reasonPhrase: 'OK', headers: {}, body: JSON.stringify(body()) });

/** Advances the fake clock by `ms` and waits until the tick's message and refresh have run. */
async function elapse(ms: number, until: () => boolean = () => true): Promise<void> {
  vi.advanceTimersByTime(ms);
  // With fake timers on, waitFor moves the fake clock by its interval at each check, so 1 ms keeps
  // that shift tiny beside a period.
  await vi.waitFor(() => expect(until()).toBe(true), { interval: 1, timeout: 1000 });
  await settle();
}

describe('the gamification ticker', () => {
  beforeEach(() => {
    // The port's messages are not timers, so only the timers are faked.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts its worker with the two-entry message and sends no request before 300000 ms', async () => {
    const { cubit, client, workers } = setUp(answer(() => campaign([])));
    await startGamificationTicker(cubit, workers.start);
    expect(workers.started).toHaveLength(1);
    // The comparison covers the order of the keys and rejects an extra one.
    expect(Object.keys(workers.started[0] ?? {})).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(workers.started[0]?.tickRate).toBe(PERIOD);
    expect(workers.started[0]?.sendToMainThreadPort).toBeInstanceOf(MessagePort);

    // At 299999 ms the tick is still 1 ms away, so neither a request nor a state change may be
    // seen.
    vi.advanceTimersByTime(PERIOD - 1);
    await settle();
    expect(client.requests).toHaveLength(0);
    expect(cubit.state).toEqual(new GamificationHidden());

    await elapse(1, () => client.requests.length === 1);
    await elapse(PERIOD, () => client.requests.length === 2);
    await elapse(PERIOD, () => client.requests.length === 3);
    // The waits above stop as soon as their count is reached; this checks that no further request
    // followed.
    expect(client.requests).toHaveLength(3);
  });

  it('fails on a second start with the message the caller must see', async () => {
    const { cubit, workers } = setUp(answer(() => campaign([])));
    await startGamificationTicker(cubit, workers.start);
    // The ticker is set on the cubit before it starts; were it null, `rejects` would get no
    // promise and the test would fail.
    await expect(cubit.ticker?.start()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    const ticker = new PeriodicTicker(PERIOD, () => undefined, workers.start);
    // Not awaited on purpose, so that the next start arrives while this one is still under way.
    const first = ticker.start();
    // Still starting counts as running.
    await expect(ticker.start()).rejects.toThrow('Timer is already running!');
    await first;
    // One worker belongs to the cubit's ticker and one to the ticker made here; the two refused
    // starts added none.
    expect(workers.started).toHaveLength(2);
  });

  it('replaces the excluded routes on each refresh and shows only an enabled campaign', async () => {
    let next: unknown = campaign(['/about', '/podcast']);
    const { cubit, excluded, workers } = setUp(answer(() => next));
    await startGamificationTicker(cubit, workers.start);

    // The refresh replaces the routes and emits the state in the same synchronous stretch, so once
    // the routes are in, the state is too.
    await elapse(PERIOD, () => excluded.length === 1);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(excluded).toEqual([['/about', '/podcast']]);

    // The routes of a disabled campaign must not be kept: the sink gets an empty list although
    // '/about' was sent.
    next = campaign(['/about'], false);
    await elapse(PERIOD, () => excluded.length === 2);
    expect(cubit.state).toEqual(new GamificationHidden());

    // Neither a missing flag nor an unusable record yields an `isEnabled` of true, so both end in
    // the branch that clears the routes.
    next = campaign(['/about'], null);
    await elapse(PERIOD, () => excluded.length === 3);
    next = { nonsense: true };
    await elapse(PERIOD, () => excluded.length === 4);
    expect(excluded.slice(1)).toEqual([[], [], []]);
    expect(cubit.state).toEqual(new GamificationHidden());
  });

  it('hides at once on dismissGamification and shows the campaign again on the next tick', async () => {
    const { cubit, client, workers } = setUp(answer(() => campaign(['/about'])));
    await startGamificationTicker(cubit, workers.start);
    await elapse(PERIOD, () => cubit.state instanceof GamificationShown);

    // Dismissing only emits the hidden state; the ticker keeps its rhythm and the campaign isn't
    // remembered as dismissed.
    cubit.dismissGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    vi.advanceTimersByTime(PERIOD - 1);
    await settle();
    expect(cubit.state).toEqual(new GamificationHidden());

    await elapse(1, () => cubit.state instanceof GamificationShown);
    // One request for each of the two ticks, none for the dismissal.
    expect(client.requests).toHaveLength(2);
  });

  it('in this app shows the sample banner on each refresh with no excluded routes', async () => {
    const excluded: (readonly string[])[] = [];
    const workers = new FakeTickerWorkers();
    // No client is passed, so the factory falls back to the sample client, and it starts the
    // ticker itself.
    const cubit = createGamificationCubit(buildAppConfig(), {
      replaceInterstitialExcludedRoutes: (routes) => excluded.push(routes),
      startWorker: workers.start,
    });
    expect(cubit.state).toEqual(new GamificationHidden());
    await elapse(PERIOD, () => excluded.length === 1);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(excluded).toEqual([[]]);
  });

  it('starts the app-wide holder once; a second start fails', () => {
    const workers = new FakeTickerWorkers();
    startAppGamification(buildAppConfig(), { startWorker: workers.start });
    expect(() => startAppGamification(buildAppConfig(), { startWorker: workers.start })).toThrow(
      'The gamification is already started',
    );
    // The second call threw before it could start another worker.
    expect(workers.started).toHaveLength(1);
  });
});
