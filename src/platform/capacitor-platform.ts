import { createAdMobSdk } from './ads/capacitor';
import { createFirebaseAnalyticsBackend } from './analytics-backend/web';
import { createAdMobConsentForm } from './consent-form/capacitor';
import { createCapacitorDeviceInfo } from './device/capacitor';
import { createCapacitorErrorReporter } from './error-reporting/capacitor';
import { createDevLogEventAnalytics } from './event-analytics/web';
import { createHttpClient } from './http/web';
import { createCapacitorLifecycle } from './lifecycle/capacitor';
import { createCapacitorOrientation } from './orientation/capacitor';
import type { PlatformServices } from './platform';
import type { PlatformOptions } from './platform-options';
import { createCapacitorPreferences } from './preferences/capacitor';
import { createCapacitorShareSheet } from './share/capacitor';
import { createAdMobTrackingAuthorization } from './tracking-authorization/capacitor';
import { createCapacitorUrlLauncher } from './url-launcher/capacitor';

/**
 * The facilities in the Android or iOS shell. HTTP, the analytics back end and
 * event analytics are the web ones: CapacitorHttp routes fetch natively and
 * the JS SDKs run in the WebView.
 */
export function createCapacitorPlatform(
  platform: 'android' | 'ios',
  options: PlatformOptions,
): PlatformServices {
  return {
    platform,
    preferences: createCapacitorPreferences(),
    http: createHttpClient(),
    urlLauncher: createCapacitorUrlLauncher(),
    device: createCapacitorDeviceInfo(platform),
    lifecycle: createCapacitorLifecycle(),
    orientation: createCapacitorOrientation(),
    errorReporter: createCapacitorErrorReporter(),
    analyticsBackend: createFirebaseAnalyticsBackend(options.firebaseOptions),
    eventAnalytics: createDevLogEventAnalytics(),
    share: createCapacitorShareSheet(),
    ads: createAdMobSdk(),
    consentForm: createAdMobConsentForm(),
    trackingAuthorization: createAdMobTrackingAuthorization(platform),
  };
}
