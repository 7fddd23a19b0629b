/*
 * Builds a complete set of platform services out of fakes and can install it as the one the app
 * reads. The options are turned into constructor arguments once, at creation. The same fake
 * instances are then exposed twice, as plain services for the app and under `fakes` with their
 * concrete types, so what the app does is visible to the test. Audio players are the exception:
 * they are made on demand and collected in a list. The last installed platform is remembered in a
 * module variable.
 */
import { FakeMobileAdsSdk } from './ads/fake';
import { FakeAnalyticsBackend } from './analytics-backend/fake';
import { FakeAudioPlayer } from './audio-player/fake';
import { FakeConsentForm } from './consent-form/fake';
import { FakeDeviceInfo, type FakeDeviceOptions } from './device/fake';
import type { PlatformName } from './device/types';
import { FakeErrorReporter } from './error-reporting/fake';
import { FakeEventAnalytics } from './event-analytics/fake';
import { FakeHttpClient } from './http/fake';
import type { HttpHandler } from './http/types';
import { FakeImageSizer } from './image-sizer/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeMediaSessionService } from './media-session/fake';
import { FakeOrientation } from './orientation/fake';
import { installPlatform, type PlatformServices } from './platform';
import { FakePreferencesStore } from './preferences/fake';
import { FakeSystemReview } from './rating-prompt/fake';
import type { PreferenceValue } from './preferences/types';
import { FakeShareSheet } from './share/fake';
import { FakeTrackingAuthorization } from './tracking-authorization/fake';
import { FakeUrlLauncher } from './url-launcher/fake';

/**
 * All options may be left out. The defaults are the web platform, no in-page downloads, every URL
 * launchable and no start failures.
 */
export interface FakePlatformOptions {
  readonly platform?: PlatformName;
  readonly downloadsInPage?: boolean;
  readonly androidSdkLevel?: FakeDeviceOptions['androidSdkLevel'];
  readonly locales?: readonly string[];
  /** Values already in the preferences store. */
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  /** Answers HTTP requests; without one every request fails like a cut connection. */
  readonly httpHandler?: HttpHandler;
  /**
   * A boolean answers alike for every URL, a function decides per URL.
   */
  readonly canLaunch?: boolean | ((url: string) => boolean);
  readonly analyticsStartFailure?: Error;
  readonly errorReporterStartFailure?: Error;
  /** Whether the system review request exists (iOS); absent: it does exactly on iOS. */
  readonly systemReviewAvailable?: boolean;
}

/**
 * The concrete fake classes, which carry the recordings and test controls that the service
 * interfaces lack.
 */
export interface FakeServices {
  readonly preferences: FakePreferencesStore;
  readonly http: FakeHttpClient;
  readonly urlLauncher: FakeUrlLauncher;
  readonly device: FakeDeviceInfo;
  readonly lifecycle: FakeLifecycle;
  readonly orientation: FakeOrientation;
  readonly errorReporter: FakeErrorReporter;
  readonly analyticsBackend: FakeAnalyticsBackend;
  readonly eventAnalytics: FakeEventAnalytics;
  readonly share: FakeShareSheet;
  readonly systemReview: FakeSystemReview;
  readonly mediaSession: FakeMediaSessionService;
  /** Every player made so far, oldest first. */
  readonly audioPlayers: FakeAudioPlayer<unknown>[];
  readonly ads: FakeMobileAdsSdk;
  readonly consentForm: FakeConsentForm;
  readonly trackingAuthorization: FakeTrackingAuthorization;
  readonly imageSizer: FakeImageSizer;
}

/** Platform services made of fakes; `fakes` gives each one typed for assertions. */
export interface FakePlatform extends PlatformServices {
  readonly fakes: FakeServices;
}

/**
 * Each call makes new, independent fakes and installs nothing, so tests can use several side by
 * side.
 */
export function createFakePlatform(overrides: FakePlatformOptions = {}): FakePlatform {
  // Resolved once because three places must agree: the device fake, the default for the system
  // review and the `platform` field. With `ios` and no review option, the review is available; an
  // explicit `false` still wins, since `??` replaces just null and undefined.
  const platform = overrides.platform ?? 'web';
  const fakes: FakeServices = {
    preferences: new FakePreferencesStore(overrides.preferences),
    http: new FakeHttpClient(overrides.httpHandler ?? null),
    urlLauncher: new FakeUrlLauncher(overrides.canLaunch ?? true),
    device: new FakeDeviceInfo({
      platform,
      androidSdkLevel: overrides.androidSdkLevel,
      locales: overrides.locales,
    }),
    lifecycle: new FakeLifecycle(),
    orientation: new FakeOrientation(),
    errorReporter: new FakeErrorReporter(overrides.errorReporterStartFailure ?? null),
    analyticsBackend: new FakeAnalyticsBackend(overrides.analyticsStartFailure ?? null),
    eventAnalytics: new FakeEventAnalytics(),
    share: new FakeShareSheet(),
    systemReview: new FakeSystemReview(overrides.systemReviewAvailable ?? platform === 'ios'),
    mediaSession: new FakeMediaSessionService(),
    ads: new FakeMobileAdsSdk(),
    consentForm: new FakeConsentForm(),
    trackingAuthorization: new FakeTrackingAuthorization(),
    imageSizer: new FakeImageSizer(),
    audioPlayers: [],
  };
  // Pushes into the array that `fakes` already holds, so a test sees players created after it took
  // its reference.
  const createAudioPlayer = <T>() => {
    const player = new FakeAudioPlayer<T>();
    // The cast lets players of different item types share one list; the caller still gets the same
    // object typed with `T`.
    fakes.audioPlayers.push(player as FakeAudioPlayer<unknown>);
    return player;
  };
  // `audioPlayers` is test bookkeeping and `mediaSession` is handed out through `playback`, so
  // neither is spread into the top-level services.
  const { audioPlayers: _players, mediaSession, ...services } = fakes;
  // Repeated calls resolve to the same factory and the same media session, so recordings don't
  // split over several instances.
  const playback = async () => ({ createAudioPlayer, mediaSession });
  return {
    platform,
    downloadsInPage: overrides.downloadsInPage ?? false,
    ...services,
    playback,
    fakes,
  };
}

/**
 * Shared by all users of this module and kept until the next install replaces it, so a test that
 * needs fresh recordings must install again.
 */
let current: FakePlatform | null = null;

/** Installs a fresh fake platform (for a test's `beforeEach`) and returns it. */
export function installFakePlatformForTests(overrides?: FakePlatformOptions): FakePlatform {
  // One object goes to both places, so the app's services and `currentFakePlatform` are identical.
  current = createFakePlatform(overrides);
  installPlatform(current);
  return current;
}

/** The fake platform the last `installFakePlatformForTests` installed. */
export function currentFakePlatform(): FakePlatform {
  // Throws instead of returning null, so a forgotten install shows up here and callers need no
  // null check.
  if (!current) throw new Error('No fake platform installed');
  return current;
}
