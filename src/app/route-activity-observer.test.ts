import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config/activity-config';
import {
  aboutActivity,
  buildArchiveActivity,
  dashboardActivity,
  podcastActivity,
} from '../config/generated/activities';
import { registrations } from '../config/generated/registrations';
import type { Route, RouteKind } from '../kit/navigator-types';
import { NavigationService } from './navigation-service';
import { RouteActivityObserver } from './route-activity-observer';

let nextId = 1;
function route(name: string | null, kind: RouteKind = 'page'): Route {
  return { id: nextId++, name, kind, build: () => null, popped: new Promise(() => {}) };
}

function setUp(list: readonly { config: ActivityConfig }[] = registrations()) {
  const service = new NavigationService();
  const offered = vi.spyOn(service, 'runNavigationInterceptors').mockResolvedValue();
  const observer = new RouteActivityObserver(service, list);
  const dashboard = route(dashboardActivity().route);
  observer.didPush(dashboard, null);
  return { observer, offered, dashboard };
}

describe('RouteActivityObserver', () => {
  it('offers popping an activity page over another page, with that activity and a continuation that does nothing', () => {
    const { observer, offered, dashboard } = setUp();
    const podcast = route(podcastActivity().route);
    observer.didPush(podcast, dashboard);
    observer.didPop(podcast, dashboard);
    expect(offered).toHaveBeenCalledTimes(1);
    const [target, continuation] = offered.mock.calls[0] ?? [];
    expect(target).toBe(podcastActivity());
    expect(continuation?.()).toBeUndefined();
  });

  it('offers popping an unnamed page with the last activity seen', () => {
    const { observer, offered, dashboard } = setUp();
    const podcast = route(podcastActivity().route);
    const player = route(null);
    observer.didPush(podcast, dashboard);
    observer.didPush(player, podcast);
    observer.didPop(player, podcast);
    expect(offered.mock.calls.map(([target]) => target)).toEqual([podcastActivity()]);
  });

  it.each<RouteKind>(['dialog', 'popup'])('never offers popping a %s', (kind) => {
    const { observer, offered, dashboard } = setUp();
    const overlay = route(aboutActivity().route, kind);
    observer.didPush(overlay, dashboard);
    observer.didPop(overlay, dashboard);
    expect(offered).not.toHaveBeenCalled();
  });

  it('offers nothing when popping the last route', () => {
    const { observer, offered, dashboard } = setUp();
    observer.didPop(dashboard, null);
    expect(offered).not.toHaveBeenCalled();
  });

  it('offers nothing for a route no activity is registered under', () => {
    const { observer, offered, dashboard } = setUp();
    const other = route('/somewhere');
    observer.didPush(other, dashboard);
    observer.didPop(other, dashboard);
    expect(offered).not.toHaveBeenCalled();
  });

  it('offers the later of two registrations of one route', () => {
    const first = buildArchiveActivity();
    const later = buildArchiveActivity();
    const { observer, offered, dashboard } = setUp([{ config: first }, { config: later }]);
    const archive = route(first.route);
    observer.didPush(archive, dashboard);
    observer.didPop(archive, dashboard);
    expect(offered.mock.calls[0]?.[0]).toBe(later);
  });
});
