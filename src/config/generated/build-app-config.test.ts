/*
 * Checks the assembled configuration in two ways: exact values for versions, delays and prompts,
 * and patterns for identifiers, keys and addresses that differ between builds. Further tests cover
 * the start state of the ad units, the about page, the themes and the ad networks of four
 * activities. They read shared constants, so a test that changed one would affect those after it.
 */
import { describe, expect, it } from 'vitest';
import { aboutActivity, archiveActivity, dashboardActivity, podcastActivity } from './activities';
import { appTheme } from './app-theme';
import { buildAppConfig } from './build-app-config';

/**
 * Built while the file loads, because the `it.each` tables below read it during test collection,
 * before a `beforeAll` hook would run.
 */
const config = buildAppConfig();

describe("this app's configuration", () => {
  it('builds a new configuration record on every call, over the shared constants', () => {
    const second = buildAppConfig();
    expect(second).not.toBe(config);
    // The outer record is new, but `registrations` is a lazy constant, so both records hold the
    // same array.
    expect(second.registrations).toBe(config.registrations);
    // The array around the unit is rebuilt on each call, so identity holds for the element and not
    // for the array. Two unit objects would each keep their own loading state.
    expect(second.interstitialUnits[0]).toBe(config.interstitialUnits[0]);
  });

  it.each([
    ['version name', config.versionName, '1.0.0'],
    ['version code', config.versionCode, 1010],
    ['builder version', config.builderVersion, '2.51.0'],
    ['interstitial delay', config.interstitialDelay, 120000],
    ['selector settings', config.selectorSettings, null],
    ['rating prompt enabled', config.ratingPromptSettings.enabled, true],
    [
      'rating prompt days',
      [config.ratingPromptSettings.minimumDays, config.ratingPromptSettings.remindDays],
      [1, 1],
    ],
    ['rating store identifier', config.ratingPromptSettings.storeIdentifier, config.applicationId],
    [
      'rating message',
      config.ratingPromptSettings.message,
      'إن أعجبك التطبيق فلا تبخل علينا بتقييمه بــ 5 نجوم ، جزاكم الله خيرا',
    ],
    ['mediation enabled', config.mediationSettings.enabled, true],
    [
      'drawer header',
      [config.drawer.headerTitle, config.drawer.headerSubtitle],
      ['Header Title', ''],
    ],
  ])('has the generated %s', (_name, actual, expected) => {
    // Compares by value, which the array rows need: `[1, 1]` here is a different array from the
    // expected one, and `toBe` would fail.
    expect(actual).toEqual(expected);
  });

  // Drops the four characters of the prefix and keeps the digits, which the ad unit rows below
  // require inside each unit id. A unit of another publisher therefore fails.
  const publisherDigits = config.publisherSettings.publisherId.slice('pub-'.length);
  // These rows fix the form and not the value, so another build's identifiers pass as long as they
  // keep the same shape.
  it.each<[string, string, RegExp]>([
    ['application id', config.applicationId, /^[a-z]+(\.[a-z][a-z0-9]*)+$/],
    ['project number', config.projectNumber, /^\d+$/],
    ['build number', config.errorReportingSettings.buildNumber, /^\d+$/],
    ['DSN', config.errorReportingSettings.dsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['Android analytics key', config.analyticsKeyAndroid, /^[A-Z0-9]{20}$/],
    ['iOS analytics key', config.analyticsKeyIos, /^[A-Z0-9]{20}$/],
    ['mediation address', config.mediationSettings.baseUrl, /^https:\/\/[a-z0-9.-]+$/],
    [
      'mediation app key',
      config.mediationSettings.appKey,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['signing value', config.mediationSettings.signingValue, /^[0-9a-f]{8}$/],
    ['publisher id', config.publisherSettings.publisherId, /^pub-\d{16}$/],
    ['privacy page', config.publisherSettings.privacyPolicyUrl, /^https:\/\//],
    ...[...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits].map(
      (unit) =>
        [
          `${unit.format} unit id`,
          unit.unitId,
          new RegExp(`^ca-app-pub-${publisherDigits}/\\d{10}$`),
        ] satisfies [string, string, RegExp],
    ),
  ])('has a %s of the configured form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('has one unit of each ad format, none loaded yet', () => {
    expect(config.nativeUnits.map((u) => u.format)).toEqual(['native']);
    expect(config.bannerUnits.map((u) => [u.format, u.registry])).toEqual([['banner', null]]);
    const interstitial = config.interstitialUnits[0];
    // `toMatchObject` checks just the listed fields, so `ad` and `unitId` are left out of this
    // comparison.
    expect(interstitial).toMatchObject({
      format: 'interstitial',
      manager: null,
      loaded: false,
      loading: false,
      lastFailedLoad: 0,
    });
  });

  it('points the about page at the store developer page and the privacy page', () => {
    const about = aboutActivity();
    const developerPage = new URL(about.developerPageUrl);
    expect(developerPage.pathname).toBe('/store/apps/developer');
    // `get` returns null when the parameter is absent, and this rejects both null and an empty id.
    expect(developerPage.searchParams.get('id')).toBeTruthy();
    expect(about.description.split('\n')).toHaveLength(2);
    expect(about.privacyPolicyUrl).toBe(config.publisherSettings.privacyPolicyUrl);
  });

  it('gives every activity but the about page a theme equal to the app theme', () => {
    for (const activity of [podcastActivity(), archiveActivity(), dashboardActivity()]) {
      // For a null theme `?.` yields undefined, which is not `true`, so an activity without a
      // theme fails here.
      expect(activity.theme?.equals(appTheme())).toBe(true);
    }
    expect(aboutActivity().theme).toBeNull();
    expect(config.appTheme.colorScheme.primary).toBe(0xfff0bd4e);
    expect(config.appTheme.colorScheme.error).toBe(0xffb00020);
  });

  it.each([
    [podcastActivity(), ['adMobBanner'], ['adMobInterstitial'], null],
    [archiveActivity(), ['adMobBanner'], ['adMobInterstitial'], null],
    [dashboardActivity(), ['adMobBanner'], [], ['adMobNative', 'facebookNative', 'startioNative']],
    [aboutActivity(), [], [], null],
  ])('gives %s its ad networks', (activity, banner, interstitial, native) => {
    expect(activity.bannerNetworks).toEqual(banner);
    expect(activity.interstitialNetworks).toEqual(interstitial);
    // Turns an absent network record into null, so that a row can state "no native ads" as null.
    expect(activity.nativeNetworks?.networks ?? null).toEqual(native);
  });
});
