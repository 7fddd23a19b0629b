/*
 * Assembles the browser's version of the platform facilities into one object, which selectPlatform
 * returns for runtime names other than android and ios. The parts are built independently, none
 * being handed to another, so their order carries no meaning. Of the options, only the Firebase
 * ones are used.
 */
import { createTestAdNetwork } from './ads/web';
import { createFirebaseAnalyticsBackend } from './analytics-backend/web';
import { createWebConsentForm } from './consent-form/web';
import { createWebDeviceInfo } from './device/web';
import { createWebErrorReporter } from './error-reporting/web';
import { createDevLogEventAnalytics } from './event-analytics/web';
import { createHttpClient } from './http/web';
import { createWebImageSizer } from './image-sizer/web';
import { createWebLifecycle } from './lifecycle/web';
import { createWebOrientation } from './orientation/web';
import type { PlatformServices } from './platform';
import { loadOnce } from './playback';
import type { PlatformOptions } from './platform-options';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createUnavailableSystemReview } from './rating-prompt/web';
import { createCapacitorShareSheet } from './share/capacitor';
import { createWebTrackingAuthorization } from './tracking-authorization/web';
import { createWebUrlLauncher } from './url-launcher/web';

/**
 * The facilities in a browser. Preferences and share use the plugins, whose
 * web side is the browser's; ads come from a test-ad network of our own.
 */
export function createWebPlatform(options: PlatformOptions): PlatformServices {
  // Playback is the one part given as a loader: its import sits inside the callback, so loading
  // this module does not pull in the player code. Facilities a browser lacks are still present as
  // objects. The system review reports available as false and rejects a request, so callers must
  // check the flag first, while the tracking request simply answers 'notSupported'.
  return {
    platform: 'web',
    downloadsInPage: false,
    preferences: createCapacitorPreferences(),
    http: createHttpClient(),
    urlLauncher: createWebUrlLauncher(),
    device: createWebDeviceInfo(),
    lifecycle: createWebLifecycle(),
    orientation: createWebOrientation(),
    errorReporter: createWebErrorReporter(),
    analyticsBackend: createFirebaseAnalyticsBackend(options.firebaseOptions),
    eventAnalytics: createDevLogEventAnalytics(),
    share: createCapacitorShareSheet(),
    systemReview: createUnavailableSystemReview(),
    playback: loadOnce(() => import('./web-playback').then((m) => m.createWebPlayback())),
    ads: createTestAdNetwork(),
    consentForm: createWebConsentForm(),
    trackingAuthorization: createWebTrackingAuthorization(),
    imageSizer: createWebImageSizer({ fetchInPage: false }),
  };
}
