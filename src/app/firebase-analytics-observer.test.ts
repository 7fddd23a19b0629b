/*
 * Checks when screen views are sent and for which page. The first tests build the observer alone
 * over a fake back end and a fake preferences store; the last joins it to a real navigation
 * service and route observer and plays a short visit by hand. Since the setting is read and
 * navigations complete asynchronously, the tests wait a turn before looking at the results.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivity, podcastActivity } from '../config/generated/activities';
import { registrations } from '../config/generated/registrations';
import type { NavigatorApi, Route } from '../kit/navigator-types';
import { FakeAnalyticsBackend } from '../platform/analytics-backend/fake';
import { FakePreferencesStore } from '../platform/preferences/fake';
import { FirebaseAnalyticsObserver } from './firebase-analytics-observer';
import { NavigationService } from './navigation-service';
import { RouteActivityObserver } from './route-activity-observer';

const target = podcastActivity();

/**
 * A zero timeout fires after the promise callbacks already queued, so the preference read and the
 * interceptor calls have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FirebaseAnalyticsObserver', () => {
  // Only a stored boolean false disables it; the text 'false' does not count, and a missing value
  // means enabled.
  it.each([
    { stored: undefined, enabled: true },
    { stored: true, enabled: true },
    { stored: false, enabled: false },
    { stored: 'false', enabled: true },
  ])('with $stored stored is enabled: $enabled', async ({ stored, enabled }) => {
    const preferences = new FakePreferencesStore(
      stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    );
    const backend = new FakeAnalyticsBackend();
    const observer = new FirebaseAnalyticsObserver(backend, preferences);
    await settle();
    expect(observer.enabled).toBe(enabled);
    observer.onNavigated(target, target.route);
    expect(backend.screenViews).toEqual(enabled ? [target.route] : []);
  });

  it('counts as enabled until the stored setting has been read', () => {
    const observer = new FirebaseAnalyticsObserver(
      new FakeAnalyticsBackend(),
      new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false }),
    );
    // Checked without awaiting: a promise callback cannot run before this synchronous test ends,
    // so the initial value is what is seen.
    expect(observer.enabled).toBe(true);
  });

  it('never claims a navigation', async () => {
    const observer = new FirebaseAnalyticsObserver(
      new FakeAnalyticsBackend(),
      new FakePreferencesStore(),
    );
    await expect(observer.intercept()).resolves.toBe(false);
  });

  it('records the page that is shown: the opened one, and on the way back the revealed one', async () => {
    const backend = new FakeAnalyticsBackend();
    const service = new NavigationService();
    service.addInterceptor(new FirebaseAnalyticsObserver(backend, new FakePreferencesStore()));
    const routes = new RouteActivityObserver(service, registrations());
    let nextId = 1;
    // Builds just enough of a route for the observer: a fresh id, the given name and a popped
    // promise that never settles.
    const route = (name: string | null): Route => ({
      id: nextId++,
      name,
      kind: 'page',
      build: () => null,
      popped: new Promise(() => {}),
    });
    const dashboard = route(dashboardActivity().route);
    const podcast = route(podcastActivity().route);
    const episode = route(null);
    // This stub opens nothing and tells no observer, so the pushes and pops below are reported by
    // hand, in the order a navigator would.
    const navigator = { pushNamed: async () => undefined } as unknown as NavigatorApi;

    routes.didPush(dashboard, null);
    await service.navigateToActivity(podcastActivity(), navigator);
    await settle();
    routes.didPush(podcast, dashboard);
    routes.didPush(episode, podcast);
    routes.didPop(episode, podcast);
    routes.didPop(podcast, dashboard);
    await settle();

    // Opening the podcast counts once, though both the service call and didPush report it. Pushing
    // the unnamed episode adds nothing; popping it reveals the podcast again, and popping that
    // reveals the dashboard. The initial dashboard push is not counted.
    expect(backend.screenViews).toEqual([
      podcastActivity().route,
      podcastActivity().route,
      dashboardActivity().route,
    ]);
  });
});
