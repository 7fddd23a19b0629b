/*
 * Drives InterstitialManager against the fake ads SDK, with a clock that moves only when a test
 * advances it and a mediation gate handed in directly. setUp wires these together: load requests
 * an ad and fills it at once, offer proposes a navigation, and the events fired on the fake ad
 * then stand for what happens on screen. The order load, offer, fire matters, because an offer can
 * claim a navigation only for a unit that is already filled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { podcastActivity } from '../config/generated/activities';
import { InterstitialAdUnitConfig } from '../config/interstitial-ad-unit-config';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import type { FakeInterstitialAd, FakeMobileAdsSdk } from '../platform/ads/fake';
import { currentFakePlatform } from '../platform/fake-platform';
import { InterstitialManager, type MediationGate } from './interstitial-manager';

/**
 * Must not be zero: the manager reads a last show time of 0 as "nothing shown yet" and would then
 * skip the interval check.
 */
const T0 = 1_000_000_000;

function withNetworks(networks: readonly string[]): PodcastActivityConfig {
  const base = podcastActivity();
  return new PodcastActivityConfig({ ...base, interstitialNetworks: networks });
}

function setUp(
  unitIds: string[] = ['A'],
  gate: MediationGate = { isEnabled: true, networkEnabled: new Map() },
) {
  // The manager gets a closure over this variable, so advance moves its clock too.
  let now = T0;
  const manager = new InterstitialManager(
    120000,
    () => now,
    () => gate,
  );
  const units = unitIds.map((id) => new InterstitialAdUnitConfig(id));
  manager.units.push(...units);
  const sdk: FakeMobileAdsSdk = currentFakePlatform().fakes.ads;
  const ads = new Map<string, FakeInterstitialAd>();
  // Not for use within 30 s of a failed load of the same unit: the back-off then makes no request,
  // and at(-1) would pick an older one. Loading a unit again replaces its entry in ads.
  const load = (unit: InterstitialAdUnitConfig) => {
    manager.loadInterstitialAd(unit);
    const last = sdk.interstitialLoads.at(-1)!;
    ads.set(unit.unitId, last.fill());
  };
  return {
    manager,
    units,
    sdk,
    ads,
    load,
    gate,
    advance: (ms: number) => (now += ms),
    offer: (target = podcastActivity()) => {
      const continuation = vi.fn();
      const claimed = manager.offerInterstitialOnNavigation(target, continuation);
      return { claimed, continuation };
    },
  };
}

describe('InterstitialManager', () => {
  beforeEach(() => {
    currentFakePlatform();
  });

  it('shows the first interstitial at once and continues when it is dismissed; 60 s later none with 120000', () => {
    const t = setUp();
    t.load(t.units[0]!);
    const first = t.offer();
    expect(first.claimed).toBe(true);
    const ad = t.ads.get('A')!;
    expect(ad.shows).toBe(1);
    // While the ad is on screen the manager holds the continuation; closing the ad is what
    // releases it.
    expect(first.continuation).not.toHaveBeenCalled();
    ad.fireImpression();
    ad.fireDismissed();
    expect(first.continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The next ad is loading already.
    expect(t.sdk.interstitialLoads).toHaveLength(2);
    // With this ad ready, only the interval can refuse the next offer: 60,000 ms have passed and
    // 120,000 are needed.
    t.sdk.interstitialLoads[1]!.fill();
    t.advance(60_000);
    expect(t.offer().claimed).toBe(false);
    expect(currentFakePlatform().fakes.eventAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    });
  });

  // The two targets are turned away at different checks, but both come before the loop that starts
  // loads.
  it.each([
    ['only other network names', withNetworks(['otherInterstitial'])],
    ['no network names', withNetworks([])],
  ])('neither shows nor loads for a target with %s', (_case, target) => {
    const t = setUp();
    expect(t.offer(target).claimed).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(0);
  });

  it('shows nothing on an excluded route', () => {
    const t = setUp();
    t.load(t.units[0]!);
    t.manager.replaceInterstitialExcludedRoutes([podcastActivity().route]);
    expect(t.offer().claimed).toBe(false);
  });

  it('starts a load for an unloaded unit and lets the navigation go on', () => {
    const t = setUp();
    expect(t.offer().claimed).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(1);
    expect(t.units[0]!.loading).toBe(true);
  });

  // The back-off is 30,000 ms from the failure, so 10,000 ms later the offer requests nothing and
  // 31,000 ms later it makes the second request.
  it.each([
    [10_000, 1],
    [31_000, 2],
  ])('after a failed load, an offer %i ms later makes %i requests in all', (after, requests) => {
    const t = setUp();
    t.manager.loadInterstitialAd(t.units[0]!);
    t.sdk.interstitialLoads[0]!.fail();
    t.advance(after);
    t.offer();
    expect(t.sdk.interstitialLoads).toHaveLength(requests);
  });

  it.each([
    ['both loaded: the other unit', ['A', 'B'], 'B'],
    ['only the last shown loaded: it again', ['A'], 'A'],
  ])('prefers a unit other than the last shown; %s', (_case, loaded, shown) => {
    const t = setUp(['A', 'B']);
    t.manager.setInterstitialDelay(0);
    t.load(t.units[0]!);
    // A comes first in the list, so this offer shows it and makes it the last shown. B is not
    // reached and stays unloaded.
    t.offer();
    t.ads.get('A')!.fireDismissed();
    t.sdk.interstitialLoads.length = 0;
    // These loads put a new ad for A in the map, so its count of shows starts again from zero.
    for (const unit of t.units) if (loaded.includes(unit.unitId)) t.load(unit);
    t.advance(1);
    expect(t.offer().claimed).toBe(true);
    expect(t.ads.get(shown)!.shows).toBe(1);
  });

  it('with interval 0 shows whenever an ad is loaded', () => {
    const t = setUp();
    t.manager.setInterstitialDelay(0);
    for (let i = 0; i < 3; i++) {
      // From the second round on, the single unit is also the last shown, so it is claimed as the
      // fallback.
      t.load(t.units[0]!);
      t.advance(1);
      const offer = t.offer();
      expect(offer.claimed).toBe(true);
      t.ads.get('A')!.fireDismissed();
      expect(offer.continuation).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['the ad fails to show', (ad: FakeInterstitialAd) => ad.fireFailedToShow()],
    ['the show is refused', (ad: FakeInterstitialAd) => void ad],
  ])('continues at once and loads the next when %s', async (name, act) => {
    const t = setUp();
    t.load(t.units[0]!);
    const ad = t.ads.get('A')!;
    if (name === 'the show is refused') ad.showFailure = new Error('refused');
    const offer = t.offer();
    act(ad);
    // A refused show is a rejected promise whose handler runs in a microtask, so the test yields
    // once before checking.
    await Promise.resolve();
    expect(offer.claimed).toBe(true);
    expect(offer.continuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('runs the continuation at once when the claimed unit has no ad to show', () => {
    const t = setUp();
    t.load(t.units[0]!);
    // The unit still says loaded, so the offer claims the navigation and only the show finds no
    // ad.
    t.units[0]!.ad = null;
    const offer = t.offer();
    expect(offer.continuation).toHaveBeenCalledTimes(1);
  });

  // An empty map leaves admob allowed, so the first case rests on isEnabled alone.
  it.each([
    ['disabled by the mediation service', { isEnabled: false, networkEnabled: new Map() }],
    ['switched off for admob', { isEnabled: true, networkEnabled: new Map([['admob', false]]) }],
  ])('shows nothing while %s, but keeps loading', (_case, gate) => {
    const t = setUp(['A'], gate);
    t.load(t.units[0]!);
    expect(t.offer().claimed).toBe(false);
    expect(t.units[0]!.loaded).toBe(true);
  });

  it('shows over a revealed page with the no-op continuation of a back navigation', () => {
    const t = setUp();
    t.load(t.units[0]!);
    const noop = () => {};
    expect(t.manager.offerInterstitialOnNavigation(podcastActivity(), noop)).toBe(true);
    expect(() => t.ads.get('A')!.fireDismissed()).not.toThrow();
  });
});
