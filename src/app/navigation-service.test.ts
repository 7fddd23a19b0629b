/*
 * Exercises the navigation service against a recording platform and navigator. The fakes write
 * into one shared log, so a single array comparison checks both what happened and in which order:
 * interceptors asked, failure captured, event logged, interceptors told, route pushed. The service
 * starts its walk through the interceptors without awaiting it, so tests that open a route through
 * it mostly call settle before they read the log. The expected logs hold only if a test starts
 * with no interceptors from an earlier one, because registered interceptors are never removed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { podcastActivity } from '../config/generated/activities';
import type { NavigatorApi } from '../kit/navigator-types';
import type { ReportHint } from '../platform/error-reporting/types';
import { installPlatform, type PlatformServices } from '../platform/platform';
import {
  getNavigationService,
  type NavigationInterceptor,
  NavigationService,
} from './navigation-service';

const podcast = podcastActivity();

/** One ordered log of what the service does, so sequences are easy to read. */
let log: string[];
/**
 * Kept apart from the log so tests can compare the error object and its hint, while the log marks
 * only when the capture happened.
 */
let captures: Array<{ error: unknown; hint: ReportHint }>;

beforeEach(() => {
  log = [];
  captures = [];
  const eventAnalytics = {
    logEvent: (name: string, parameters?: Record<string, string>) =>
      log.push(`event ${name} ${JSON.stringify(parameters)}`),
  };
  const errorReporter = {
    // Records at once, then resolves. The service awaits this promise before going on, which is
    // why 'captured' stands ahead of whatever follows a failure in the logs.
    capture: async (error: unknown, options?: { hint?: ReportHint }) => {
      captures.push({ error, hint: options?.hint });
      log.push('captured');
    },
  };
  // Only the facilities the service reads.
  installPlatform({ eventAnalytics, errorReporter } as unknown as PlatformServices);
});

/**
 * Only pushNamed and pop leave a trace, as these are the two calls the service makes; the rest
 * fills out the interface.
 */
function fakeNavigator(): NavigatorApi {
  return {
    pushNamed: async (name: string) => {
      log.push(`push ${name}`);
      return undefined;
    },
    push: async () => undefined,
    pop: () => log.push('pop'),
    maybePop: async () => false,
    canPop: () => true,
  };
}

/** An interceptor that answers `claims` and keeps the completion it was handed. */
function interceptor(name: string, claims: boolean | Error) {
  // Holds the completion from the latest ask, so complete does nothing until the interceptor has
  // been asked.
  let completion: (() => void) | null = null;
  const it: NavigationInterceptor & { complete: () => void } = {
    intercept: async (_target, continuation) => {
      // Logged before the throw below, so a failing interceptor still shows up as asked.
      log.push(`ask ${name}`);
      completion = continuation;
      if (claims instanceof Error) throw claims;
      return claims;
    },
    onNavigated: (target) => log.push(`told ${name} ${target.route}`),
    complete: () => completion?.(),
  };
  return it;
}

/**
 * A zero timeout fires after the promise callbacks already queued. The fakes resolve without
 * timers, so one wait lets a whole walk run out.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const NAVIGATION_EVENT = `event v3-navigation {"to":"PodcastActivityConfig"}`;

describe('NavigationService', () => {
  it('is one app-wide instance', () => {
    expect(getNavigationService()).toBe(getNavigationService());
    expect(getNavigationService()).toBeInstanceOf(NavigationService);
  });

  it('without interceptors logs the navigation and pushes the route at once', async () => {
    await getNavigationService().navigateToActivity(podcast, fakeNavigator());
    await settle();
    expect(log).toEqual([NAVIGATION_EVENT, `push ${podcast.route}`]);
  });

  it('asks every interceptor in order, also after one claimed, then completes when none did', async () => {
    const service = getNavigationService();
    for (const name of ['a', 'b', 'c']) service.addInterceptor(interceptor(name, false));
    await service.navigateToActivity(podcast, fakeNavigator());
    await settle();
    expect(log).toEqual([
      'ask a',
      'ask b',
      'ask c',
      NAVIGATION_EVENT,
      `told a ${podcast.route}`,
      `told b ${podcast.route}`,
      `told c ${podcast.route}`,
      `push ${podcast.route}`,
    ]);
  });

  it('pushes a claimed navigation only when the claiming interceptor completes it', async () => {
    const service = getNavigationService();
    const claiming = interceptor('ads', true);
    service.addInterceptor(interceptor('first', false));
    service.addInterceptor(claiming);
    service.addInterceptor(interceptor('last', false));
    await service.navigateToActivity(podcast, fakeNavigator());
    await settle();
    expect(log).toEqual(['ask first', 'ask ads', 'ask last']);

    claiming.complete();
    // The slice skips the three asks. No settle is needed: unless something throws,
    // completeNavigation reaches the push without an await, so all five entries exist when
    // complete returns.
    expect(log.slice(3)).toEqual([
      NAVIGATION_EVENT,
      `told first ${podcast.route}`,
      `told ads ${podcast.route}`,
      `told last ${podcast.route}`,
      `push ${podcast.route}`,
    ]);
  });

  // The throw ends the asking, so 'after' is never asked. Completion then walks the list afresh,
  // which is why both interceptors are told, the broken one included.
  it('reports a throwing interceptor and still opens the route', async () => {
    const service = getNavigationService();
    const failure = new Error('ad crashed');
    service.addInterceptor(interceptor('broken', failure));
    service.addInterceptor(interceptor('after', false));
    await service.navigateToActivity(podcast, fakeNavigator());
    await settle();
    expect(captures).toEqual([
      { error: failure, hint: { exception: 'Error when navigating to podcast_activity' } },
    ]);
    expect(log).toEqual([
      'ask broken',
      'captured',
      NAVIGATION_EVENT,
      `told broken ${podcast.route}`,
      `told after ${podcast.route}`,
      `push ${podcast.route}`,
    ]);
  });

  // Both cases must give the same log. Unclaimed, the walk itself awaits the completion; claimed,
  // the walk resolves first and the completion starts with complete. The throw in onNavigated
  // stops the telling, so 'after' is asked but never told, and the continuation runs once the
  // capture has resolved.
  it.each([
    { when: 'none claimed it', claims: false },
    { when: 'the claiming interceptor completed it', claims: true },
  ])(
    'reports an interceptor failing on a completed navigation once and still opens the route, when $when',
    async ({ claims }) => {
      const service = getNavigationService();
      const failure = new Error('screen view crashed');
      const claiming = interceptor('ads', claims);
      service.addInterceptor(claiming);
      service.addInterceptor({
        intercept: async () => false,
        onNavigated: () => {
          log.push('told broken');
          throw failure;
        },
      });
      service.addInterceptor(interceptor('after', false));
      const walk = service.runNavigationInterceptors(podcast, () => log.push('continued'));
      await expect(walk).resolves.toBeUndefined();
      // The interceptor's callback gets no promise back, so a failure must neither escape into its
      // own code nor be lost. The continuation still waits for the capture here, hence the settle
      // that follows.
      if (claims) expect(() => claiming.complete()).not.toThrow();
      await settle();
      expect(captures).toEqual([
        { error: failure, hint: { exception: 'Error when navigating to podcast_activity' } },
      ]);
      expect(log).toEqual([
        'ask ads',
        'ask after',
        NAVIGATION_EVENT,
        `told ads ${podcast.route}`,
        'told broken',
        'captured',
        'continued',
      ]);
    },
  );

  // The first call stores the completion's promise and the second finds it there, so event,
  // telling and push each appear once.
  it('completes a navigation once however often its completion is called', async () => {
    const service = getNavigationService();
    const claiming = interceptor('ads', true);
    service.addInterceptor(claiming);
    await service.navigateToActivity(podcast, fakeNavigator());
    await settle();
    claiming.complete();
    claiming.complete();
    await settle();
    expect(log).toEqual([
      'ask ads',
      NAVIGATION_EVENT,
      `told ads ${podcast.route}`,
      `push ${podcast.route}`,
    ]);
  });

  // A failure overrides the earlier claim: the catch branch completes the navigation without
  // waiting for 'ads'. The late complete call then meets the stored promise and adds nothing to
  // the log.
  it('completes a claimed navigation once when a later interceptor fails, not again when the claimer completes it', async () => {
    const service = getNavigationService();
    const claiming = interceptor('ads', true);
    service.addInterceptor(claiming);
    service.addInterceptor(interceptor('broken', new Error('ad crashed')));
    await service.navigateToActivity(podcast, fakeNavigator());
    await settle();
    claiming.complete();
    await settle();
    expect(captures).toHaveLength(1);
    expect(log).toEqual([
      'ask ads',
      'ask broken',
      'captured',
      NAVIGATION_EVENT,
      `told ads ${podcast.route}`,
      `told broken ${podcast.route}`,
      `push ${podcast.route}`,
    ]);
  });

  // The walk starts with a count of 1 and finds 2 after the first answer, so it throws and
  // reports. It loops over a copy, so 'late' is never asked; the completion takes a new copy and a
  // new count of 2, so 'late' is told.
  it('reports an interceptor list that changes during the walk and completes the navigation', async () => {
    const service = getNavigationService();
    service.addInterceptor({
      intercept: async () => {
        service.addInterceptor(interceptor('late', false));
        return false;
      },
      onNavigated: () => {},
    });
    await service.runNavigationInterceptors(podcast, () => log.push('continued'));
    expect(captures).toHaveLength(1);
    expect(log).toEqual(['captured', NAVIGATION_EVENT, `told late ${podcast.route}`, 'continued']);
  });

  // Undefined selects the parameter's default, the target's own route, whereas null is passed on
  // as it is. The two must stay distinct, or a way back to an unnamed page would be told as the
  // opened activity.
  it.each([
    { name: 'an opened activity', shown: undefined, told: podcast.route },
    { name: 'a way back', shown: '/', told: '/' },
    { name: 'a way back to an unnamed page', shown: null, told: null },
  ])('tells the interceptors the route shown after $name', async ({ shown, told }) => {
    const service = getNavigationService();
    const seen: (string | null)[] = [];
    service.addInterceptor({
      intercept: async () => false,
      onNavigated: (_target, shownRoute) => seen.push(shownRoute),
    });
    await service.runNavigationInterceptors(podcast, () => {}, shown);
    expect(seen).toEqual([told]);
  });

  it('closes the drawer before opening the target', async () => {
    await getNavigationService().closeDrawerAndNavigate(podcast, fakeNavigator());
    await settle();
    expect(log).toEqual(['pop', NAVIGATION_EVENT, `push ${podcast.route}`]);
  });

  it('returns before the interceptors have answered', async () => {
    const service = getNavigationService();
    // This promise never settles, so the await below can finish only because the service does not
    // wait for the walk. With no answer there is neither an event nor a push.
    service.addInterceptor({ intercept: () => new Promise(() => {}), onNavigated: vi.fn() });
    await service.navigateToActivity(podcast, fakeNavigator());
    expect(log).toEqual([]);
  });
});
