import { createAdMobSdk } from './ads/capacitor';
import { createCapacitorAnalyticsBackend } from './analytics-backend/capacitor';
import { createAdMobConsentForm } from './consent-form/capacitor';
import { createCapacitorDeviceInfo } from './device/capacitor';
import { createCapacitorErrorReporter } from './error-reporting/capacitor';
import { createDevLogEventAnalytics } from './event-analytics/web';
import { createHttpClient } from './http/web';
import { createWebImageSizer } from './image-sizer/web';
import { createCapacitorLifecycle } from './lifecycle/capacitor';
import { createCapacitorOrientation } from './orientation/capacitor';
import type { PlatformServices } from './platform';
import { loadOnce } from './playback';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createCapacitorSystemReview } from './rating-prompt/capacitor';
import { createCapacitorShareSheet } from './share/capacitor';
import { createAdMobTrackingAuthorization } from './tracking-authorization/capacitor';
import { createCapacitorUrlLauncher } from './url-launcher/capacitor';

/**
 * The facilities in the Android or iOS shell. HTTP and event analytics are the
 * web ones (CapacitorHttp routes the page's fetch natively; a worker's fetch is
 * not patched, so downloads, image bytes included, are made on the page). The analytics back end is
 * the native SDK: the JS SDK would load a remote script into the WebView,
 * beside the plugin bridge.
 */
export function createCapacitorPlatform(platform: 'android' | 'ios'): PlatformServices {
  return {
    platform,
    downloadsInPage: true,
    preferences: createCapacitorPreferences(),
    http: createHttpClient(),
    urlLauncher: createCapacitorUrlLauncher(),
    device: createCapacitorDeviceInfo(platform),
    lifecycle: createCapacitorLifecycle(),
    orientation: createCapacitorOrientation(),
    errorReporter: createCapacitorErrorReporter(),
    analyticsBackend: createCapacitorAnalyticsBackend(),
    eventAnalytics: createDevLogEventAnalytics(),
    share: createCapacitorShareSheet(),
    systemReview: createCapacitorSystemReview(platform),
    playback: loadOnce(() =>
      import('./capacitor-playback').then((m) => m.createCapacitorPlayback()),
    ),
    ads: createAdMobSdk(),
    consentForm: createAdMobConsentForm(),
    trackingAuthorization: createAdMobTrackingAuthorization(platform),
    imageSizer: createWebImageSizer({ fetchInPage: true }),
  };
}
