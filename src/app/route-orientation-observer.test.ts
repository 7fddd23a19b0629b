/*
 * Checks which screen orientations a route allows and when a stopped player owner is cleared. The
 * first group calls the shared function directly, the second goes through the observer's push and
 * pop; both read the calls recorded by a fake orientation service that is installed anew before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivePlayerCubit } from '../audio_utilities/active-player-cubit';
import { ActivePlayerState } from '../audio_utilities/active-player-state';
import type { Route } from '../kit/navigator-types';
import type { FakeOrientation } from '../platform/orientation/fake';
import { installFakePlatformForTests } from '../platform/fake-platform';
import { applyRouteOrientation, RouteOrientationObserver } from './route-orientation-observer';

let orientation: FakeOrientation;
const allowedCalls = () => orientation.calls.map((call) => call.args[0]);

beforeEach(() => {
  orientation = installFakePlatformForTests().fakes.orientation;
});

/**
 * The order counts, since toEqual compares arrays element by element.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function route(name: string | null): Route {
  return { id: 1, name, kind: 'page', build: () => null, popped: new Promise(() => {}) };
}

describe('applyRouteOrientation', () => {
  // The match is a substring test for 'audio', 'podcast' or 'radio' anywhere in the name:
  // '/my_audio_page' is portrait, while the archive route contains none of them and allows all
  // four.
  it.each([
    ['/podcast_1680726674_b90f12c85e', PORTRAIT],
    ['/my_audio_page', PORTRAIT],
    ['/radio', PORTRAIT],
    ['/dashboard_1655134568_6c2180858b', ALL],
    ['/about', ALL],
    ['/htmlarchive_1680728632_ccea8ed8e2', ALL],
  ])('on %s allows %j', (name, allowed) => {
    applyRouteOrientation(new ActivePlayerCubit(), name);
    expect(allowedCalls()).toEqual([allowed]);
  });

  it('leaves the orientation alone without a route name', () => {
    applyRouteOrientation(new ActivePlayerCubit(), null);
    expect(allowedCalls()).toEqual([]);
  });

  // Only the exact owner 'stopped' is replaced, by an empty string and with one emitted state. A
  // real owner or null stays and emits nothing.
  it.each([
    { owner: 'stopped', after: '', emitted: 1 },
    { owner: '/podcast_1', after: '/podcast_1', emitted: 0 },
    { owner: null, after: null, emitted: 0 },
  ])('a player owner $owner becomes $after', ({ owner, after, emitted }) => {
    const cubit = new ActivePlayerCubit(new ActivePlayerState(owner));
    const states: ActivePlayerState[] = [];
    cubit.listen((s) => states.push(s));
    // The null route name skips the orientation step, leaving just the release of the owner to
    // observe.
    applyRouteOrientation(cubit, null);
    expect(cubit.state.owner).toBe(after);
    expect(states).toHaveLength(emitted);
  });
});

describe('RouteOrientationObserver', () => {
  it('follows the pushed route, then the route a pop reveals', () => {
    const observer = new RouteOrientationObserver(new ActivePlayerCubit());
    const dashboard = route('/dashboard_1');
    const podcast = route('/podcast_1');
    observer.didPush(dashboard, null);
    observer.didPush(podcast, dashboard);
    observer.didPop(podcast, dashboard);
    // The third entry comes from the dashboard that the pop reveals; using the popped podcast
    // route would give portrait again.
    expect(allowedCalls()).toEqual([ALL, PORTRAIT, ALL]);
  });

  // A missing revealed route counts as no route name, so the orientation step is skipped, but the
  // owner is released all the same.
  it('changes no orientation when a pop reveals nothing, yet clears a stopped owner', () => {
    const cubit = new ActivePlayerCubit(new ActivePlayerState('stopped'));
    new RouteOrientationObserver(cubit).didPop(route('/dashboard_1'), null);
    expect(allowedCalls()).toEqual([]);
    expect(cubit.state.owner).toBe('');
  });
});
