/*
 * Drives the route observer by hand with pushes and pops, over a real navigation service, and
 * checks which back navigations reach the interceptors. The observer remembers the last named
 * route, looks up its activity and starts a walk whose continuation is empty. The walk is not
 * awaited, so each test settles before reading the log, the offered configs or the analytics
 * events.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import {
  aboutActivity,
  buildArchiveActivity,
  dashboardActivity,
  podcastActivity,
} from '../config/generated/activities';
import { registrations } from '../config/generated/registrations';
import type { Route, RouteKind } from '../kit/navigator-types';
import { currentFakePlatform } from '../platform/fake-platform';
import { NavigationService } from './navigation-service';
import { RouteActivityObserver } from './route-activity-observer';

let nextId = 1;
/**
 * The popped promise never resolves; the observer reads only the name and kind of a route.
 */
function route(name: string | null, kind: RouteKind = 'page'): Route {
  return { id: nextId++, name, kind, build: () => null, popped: new Promise(() => {}) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The observer over a real navigation service whose one interceptor records
 * what it is offered and told; `claims` keeps the completion for the test.
 */
function setUp({
  list = registrations(),
  claims = false,
}: { list?: readonly { config: ActivityConfig }[]; claims?: boolean } = {}) {
  const service = new NavigationService();
  const log: string[] = [];
  let completion: (() => void) | null = null;
  const offered: ActivityConfig[] = [];
  service.addInterceptor({
    intercept: async (target, continuation) => {
      offered.push(target);
      log.push(`offered ${target.route}`);
      // Kept even when nothing is claimed, but only a claimed walk depends on the test calling it.
      completion = continuation;
      return claims;
    },
    onNavigated: (target, shownRoute) => log.push(`told ${target.route} showing ${shownRoute}`),
  });
  // The observer copies the registrations into its map here, so the list must be complete by now.
  const observer = new RouteActivityObserver(service, list);
  const dashboard = route(dashboardActivity().route);
  // Each test starts with the dashboard as the last named route. A push only records the name, so
  // nothing has been offered yet.
  observer.didPush(dashboard, null);
  const events = () => currentFakePlatform().fakes.eventAnalytics.events.map((e) => e.name);
  return { observer, dashboard, log, offered, events, complete: () => completion?.() };
}

const DASHBOARD = dashboardActivity().route;
const PODCAST = podcastActivity().route;

describe('RouteActivityObserver', () => {
  it('offers popping an activity page over another page with that activity, showing the revealed page, and pushes nothing', async () => {
    const { observer, dashboard, log, offered, events } = setUp();
    const podcast = route(PODCAST);
    observer.didPush(podcast, dashboard);
    observer.didPop(podcast, dashboard);
    await settle();
    expect(offered).toEqual([podcastActivity()]);
    // Identity matters beyond equality: the interceptor must receive the registered config object
    // itself.
    expect(offered[0]).toBe(podcastActivity());
    // The service's own log of the navigation and the interceptors told: nothing else runs.
    expect(log).toEqual([`offered ${PODCAST}`, `told ${PODCAST} showing ${DASHBOARD}`]);
    expect(events()).toEqual(['v3-navigation']);
  });

  it('completes a claimed way back only when the interceptor continues it, and the continuation does nothing more', async () => {
    const { observer, dashboard, log, events, complete } = setUp({ claims: true });
    const podcast = route(PODCAST);
    observer.didPush(podcast, dashboard);
    observer.didPop(podcast, dashboard);
    await settle();
    // The claim holds back both the telling and the event until complete is called; only the offer
    // has happened so far.
    expect(log).toEqual([`offered ${PODCAST}`]);
    expect(events()).toEqual([]);

    complete();
    await settle();
    expect(log).toEqual([`offered ${PODCAST}`, `told ${PODCAST} showing ${DASHBOARD}`]);
    expect(events()).toEqual(['v3-navigation']);
  });

  // The unnamed player leaves the remembered name untouched on push and pop, so the podcast
  // activity is offered. The revealed page is the podcast too, so target and shown route are the
  // same here.
  it('offers popping an unnamed page with the last activity seen', async () => {
    const { observer, dashboard, log } = setUp();
    const podcast = route(PODCAST);
    const player = route(null);
    observer.didPush(podcast, dashboard);
    observer.didPush(player, podcast);
    observer.didPop(player, podcast);
    await settle();
    expect(log).toEqual([`offered ${PODCAST}`, `told ${PODCAST} showing ${PODCAST}`]);
  });

  // The overlay carries an activity's route name, so the name alone must not be enough: the
  // route's kind has to be 'page' as well.
  it.each<RouteKind>(['dialog', 'popup'])('never offers popping a %s', async (kind) => {
    const { observer, dashboard, log, events } = setUp();
    const overlay = route(aboutActivity().route, kind);
    observer.didPush(overlay, dashboard);
    observer.didPop(overlay, dashboard);
    await settle();
    expect(log).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The dashboard was pushed under its own name, but without a revealed route there is no way back
  // to offer.
  it('offers nothing when popping the last route', async () => {
    const { observer, dashboard, log, events } = setUp();
    observer.didPop(dashboard, null);
    await settle();
    expect(log).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The unknown name replaces the dashboard as the last one seen. The lookup then finds no config,
  // and the observer must not fall back to the dashboard's activity.
  it('offers nothing for a route no activity is registered under', async () => {
    const { observer, dashboard, log } = setUp();
    const other = route('/somewhere');
    observer.didPush(other, dashboard);
    observer.didPop(other, dashboard);
    await settle();
    expect(log).toEqual([]);
  });

  // Both configs share one route, so the second overwrites the first in the observer's map. The
  // check uses toBe because equality could not tell two alike configs apart.
  it('offers the later of two registrations of one route', async () => {
    const first = buildArchiveActivity();
    const later = buildArchiveActivity();
    const { observer, dashboard, offered } = setUp({
      list: [{ config: first }, { config: later }],
    });
    const archive = route(first.route);
    observer.didPush(archive, dashboard);
    observer.didPop(archive, dashboard);
    await settle();
    expect(offered).toHaveLength(1);
    expect(offered[0]).toBe(later);
  });
});
