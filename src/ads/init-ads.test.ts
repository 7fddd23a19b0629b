/*
 * Runs ads start-up on a fake platform and checks which steps happened: consent, tracking, SDK
 * start, registries and navigation interceptors. A table of cases drives the main test, each
 * giving a platform, a set of ad units and the expected traces. Fake timers stand in for the 3 s
 * limits, so start-up is launched first, the clock is moved on, and only then is the result
 * awaited. The later tests cover the promotion routes, the interceptor order and platform calls
 * that never answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNavigationService } from '../app/navigation-service';
import { FirebaseAnalyticsObserver } from '../app/firebase-analytics-observer';
import { registerFirebaseAnalyticsObserver } from '../app/start-up';
import { AppConfig } from '../config/app-config';
import { BannerAdUnitConfig } from '../config/banner-ad-unit-config';
import { buildAppConfig } from '../config/generated/build-app-config';
import { PODCAST_ROUTE } from '../config/generated/routes';
import { InterstitialAdUnitConfig } from '../config/interstitial-ad-unit-config';
import { NativeAdUnitConfig } from '../config/native-ad-unit-config';
import { setDebugPrint, setPrintSink } from '../kit/logging';
import { installFakePlatformForTests, type FakePlatformOptions } from '../platform/fake-platform';
import { BannerAdRegistry, getBannerAdRegistry } from './banner-ad-registry';
import { ADS_INIT_HINT_KEY, initAds, replaceInterstitialExcludedRoutes } from './init-ads';
import { InterstitialManager } from './interstitial-manager';
import { getMediationService } from './mediation-service';
import { getNativeAdRegistry, NativeAdRegistry } from './native-ad-registry';

/**
 * Says which unit lists are filled. 'banner' fills just one, to show that a single kind is enough
 * to ask for tracking.
 */
type Units = 'all' | 'none' | 'banner';

/**
 * Copies the generated settings onto a fresh object that keeps the `AppConfig` prototype, then
 * replaces the three unit lists. The units are new on each call, which matters because start-up
 * writes its manager and registry onto them.
 */
function config(units: Units): AppConfig {
  const base = buildAppConfig();
  const n = units === 'all' ? [new NativeAdUnitConfig('n1')] : [];
  const b = units === 'none' ? [] : [new BannerAdUnitConfig('b1')];
  const i = units === 'all' ? [new InterstitialAdUnitConfig('i1')] : [];
  return Object.assign(Object.create(AppConfig.prototype) as AppConfig, base, {
    nativeUnits: n,
    bannerUnits: b,
    interstitialUnits: i,
  });
}

/**
 * One row of the table. `consent`, `tracking` and `sdk` say whether the platform was called, not
 * what it answered.
 */
interface Case {
  readonly name: string;
  readonly platform: FakePlatformOptions;
  readonly units: Units;
  /**
   * Runs after the fake platform is installed and before start-up, so it can replace the fake's
   * answers.
   */
  readonly setUp?: (fake: ReturnType<typeof installFakePlatformForTests>) => void;
  readonly consent: boolean;
  readonly tracking: boolean;
  readonly sdk: boolean;
  /**
   * In order of registration, since the names are compared as a list.
   */
  readonly interceptors: string[];
  /**
   * Lines that must appear among the printed ones; others may appear too, except in the adapter
   * case, which is compared exactly.
   */
  readonly printed?: string[];
  readonly captured?: boolean;
}

/**
 * The map's insertion order sets the order of the printed lines. The states differ to show that an
 * adapter that isn't ready is printed as well.
 */
const ADAPTERS = new Map([
  ['First', { state: 'ready' as const, description: 'one' }],
  ['Second', { state: 'notReady' as const, description: 'two' }],
]);

const cases: Case[] = [
  {
    name: 'Android below SDK level 20 starts nothing but the mediation service',
    platform: { platform: 'android', androidSdkLevel: 19 },
    units: 'all',
    consent: false,
    tracking: false,
    sdk: false,
    interceptors: [],
  },
  {
    name: 'Android at SDK level 20 runs the whole sequence, form first',
    platform: { platform: 'android', androidSdkLevel: 20 },
    units: 'all',
    consent: true,
    tracking: false,
    sdk: true,
    interceptors: ['InterstitialManager', 'BannerAdRegistry'],
    printed: ['GDPR dialog value is true'],
  },
  {
    name: 'iOS with only banner units asks for tracking',
    platform: { platform: 'ios' },
    units: 'banner',
    consent: true,
    tracking: true,
    sdk: true,
    interceptors: ['BannerAdRegistry'],
  },
  {
    name: 'no units at all: no consent, no SDK start, no tracking',
    platform: { platform: 'ios' },
    units: 'none',
    consent: false,
    tracking: false,
    sdk: false,
    interceptors: [],
  },
  {
    name: 'consent answering false while the status is "NOT_REQUIRED" gives true',
    platform: { platform: 'android' },
    units: 'all',
    // On Android the form is asked first. Its false answer leads to the status, and "NOT_REQUIRED"
    // turns the result into true.
    setUp: (fake) => {
      fake.fakes.consentForm.activateAnswer = async () => false;
      fake.fakes.consentForm.status = async () => 'NOT_REQUIRED';
    },
    consent: true,
    tracking: false,
    sdk: true,
    interceptors: ['InterstitialManager', 'BannerAdRegistry'],
    printed: ['GDPR dialog value is true'],
  },
  {
    name: 'the SDK slower than 3 s prints the time-out and start-up goes on',
    platform: { platform: 'web' },
    units: 'all',
    // A promise that never settles, so only the 3 s limit can end the wait.
    setUp: (fake) => {
      fake.fakes.ads.initializeAnswer = () => new Promise(() => {});
    },
    consent: true,
    tracking: false,
    sdk: true,
    interceptors: ['InterstitialManager', 'BannerAdRegistry'],
    printed: [':::Admob initialize timeout:::'],
  },
  {
    name: 'two adapters print four lines',
    platform: { platform: 'web' },
    units: 'all',
    setUp: (fake) => {
      fake.fakes.ads.initializeAnswer = async () => ADAPTERS;
    },
    consent: true,
    tracking: false,
    sdk: true,
    interceptors: ['InterstitialManager', 'BannerAdRegistry'],
    printed: [':::Admob adapters:::', 'First::one', ':::Admob adapters:::', 'Second::two'],
  },
  {
    name: 'a failure filling the native registry is reported and skips the later steps',
    platform: { platform: 'web' },
    units: 'all',
    // Spies on the prototype because the registry instance is made elsewhere. Native units are
    // registered before interstitials and banners, so this throw leaves no interceptors, though
    // consent and the SDK start have already run.
    setUp: () => {
      vi.spyOn(NativeAdRegistry.prototype, 'add').mockImplementation(() => {
        throw new Error('registry refused');
      });
    },
    consent: true,
    tracking: false,
    sdk: true,
    interceptors: [],
    captured: true,
  },
];

/**
 * The analytics observer is recognised by identity with its single instance, the other two by
 * class.
 */
const interceptorNames = () =>
  getNavigationService().interceptors.map((i) =>
    i instanceof InterstitialManager
      ? 'InterstitialManager'
      : i instanceof BannerAdRegistry
        ? 'BannerAdRegistry'
        : i === FirebaseAnalyticsObserver.instance
          ? 'FirebaseAnalyticsObserver'
          : 'other',
  );

describe('initAds', () => {
  // Fakes only the two functions that the time-outs use, leaving the other clock functions real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(cases)('$name', async (c) => {
    const fake = installFakePlatformForTests(c.platform);
    c.setUp?.(fake);
    const printed: string[] = [];
    setPrintSink((m) => printed.push(m));
    const debugPrinted: string[] = [];
    setDebugPrint((m) => debugPrinted.push(m ?? ''));

    // Not awaited yet: a time-out fires only when the fake clock moves, so awaiting here would
    // hang the cases that rely on one. The 3000 ms below equals the limit for one call.
    const done = initAds(config(c.units));
    await vi.advanceTimersByTimeAsync(3000);
    // Holds for the throwing case too, because start-up catches its own failures.
    await expect(done).resolves.toBeUndefined();

    // Checked in every case, even SDK level 19, because the mediation service is created before
    // the Android level is read.
    expect(getMediationService()).toBeDefined();
    expect(fake.fakes.http.requests[0]?.url.pathname).toBe('/v3/ping/');
    expect(fake.fakes.consentForm.calls.length > 0).toBe(c.consent);
    expect(fake.fakes.trackingAuthorization.calls.length > 0).toBe(c.tracking);
    expect(fake.fakes.ads.calls.filter((x) => x.method === 'initialize')).toHaveLength(
      c.sdk ? 1 : 0,
    );
    expect(interceptorNames()).toEqual(c.interceptors);
    // Drops the lines of the mediation ping and its reply or error, leaving those of the ads.
    const adLines = printed.filter((line) => !/^(Ping url -> |TypeError|\{)/.test(line));
    for (const line of c.printed ?? []) expect(adLines).toContain(line);
    // The header repeats for each adapter, so two adapters give exactly four lines, in order.
    if (c.printed?.[0]?.startsWith(':::Admob adapters')) {
      expect(adLines.filter((l) => l.startsWith(':::') || l.includes('::'))).toEqual(c.printed);
    }
    if (c.captured) {
      const [capture] = fake.fakes.errorReporter.captures;
      expect(capture?.hint).toEqual({ [ADS_INIT_HINT_KEY]: 'Error: registry refused' });
      expect(capture?.stackTrace).toContain('registry refused');
      expect(debugPrinted).toEqual(['Error: registry refused']);
      // Banner units are registered last, so the earlier throw leaves this list empty.
      expect(getBannerAdRegistry().units).toEqual([]);
    } else {
      expect(fake.fakes.errorReporter.captures).toEqual([]);
    }
    // Two interceptors mean that all unit kinds were set up, so the native unit must be registered
    // and the interstitial already requested.
    if (c.interceptors.length === 2) {
      expect(getNativeAdRegistry().units.map((u) => u.unitId)).toEqual(['n1']);
      expect(fake.fakes.ads.interstitialLoads.map((l) => l.unitId)).toEqual(['i1']);
    }
  });

  it.each([
    ['before ads start-up', true],
    ['after ads start-up', false],
  ])('the promotion routes given %s reach the interstitial pacing', async (_when, before) => {
    installFakePlatformForTests({ platform: 'web' });
    setPrintSink(() => {});
    // The spy still calls the real method and records the object it was called on.
    const replaced = vi.spyOn(InterstitialManager.prototype, 'replaceInterstitialExcludedRoutes');
    // No manager exists yet, so the routes are only stored; start-up hands them to the manager it
    // creates.
    if (before) replaceInterstitialExcludedRoutes([PODCAST_ROUTE]);
    const done = initAds(config('all'));
    await vi.advanceTimersByTimeAsync(0);
    await done;
    if (!before) replaceInterstitialExcludedRoutes([PODCAST_ROUTE]);
    const manager = getNavigationService().interceptors.find(
      (i) => i instanceof InterstitialManager,
    );
    // Each call must reach the very manager that navigation uses, not another instance.
    expect(replaced.mock.contexts.every((context) => context === manager)).toBe(true);
    // Looks at the last call only, since start-up makes one itself with whatever routes were
    // stored by then.
    expect(replaced.mock.calls.at(-1)).toEqual([[PODCAST_ROUTE]]);
  });

  it('puts the analytics observer third, after the interstitial manager and banner registry', async () => {
    installFakePlatformForTests({ platform: 'web' });
    setPrintSink(() => {});
    const done = initAds(config('all'));
    await vi.advanceTimersByTimeAsync(0);
    await done;
    // Called once start-up is done, because interceptors keep the order in which they were added.
    registerFirebaseAnalyticsObserver();
    expect(interceptorNames()).toEqual([
      'InterstitialManager',
      'BannerAdRegistry',
      'FirebaseAnalyticsObserver',
    ]);
  });

  it.each([
    [
      'the tracking request',
      (f: ReturnType<typeof installFakePlatformForTests>) => {
        f.fakes.trackingAuthorization.answer = () => new Promise(() => {});
      },
    ],
    [
      'the consent form',
      (f: ReturnType<typeof installFakePlatformForTests>) => {
        // With both calls hanging on iOS, the status, the form and the status again each take 3 s,
        // 9 s in all, which fits in the 12 s advanced below.
        f.fakes.consentForm.activateAnswer = () => new Promise(() => {});
        f.fakes.consentForm.status = () => new Promise(() => {});
      },
    ],
  ])('does not wait for ever on %s: each call gives up after 3 s', async (_what, hang) => {
    const fake = installFakePlatformForTests({ platform: 'ios' });
    hang(fake);
    setPrintSink(() => {});
    let finished = false;
    // Uses a flag instead of awaiting, so a start-up that is stuck fails the assertion rather than
    // stalling the test.
    void initAds(config('all')).then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(12_000);
    expect(finished).toBe(true);
    // Consent that ends as false doesn't stop the later steps: both interceptors are still added.
    expect(interceptorNames()).toEqual(['InterstitialManager', 'BannerAdRegistry']);
  });
});
