import { createFirebaseAnalyticsBackend } from './analytics-backend/web';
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
import { createCapacitorUrlLauncher } from './url-launcher/capacitor';

/**
 * The facilities in the Android or iOS shell. HTTP, the analytics back end and
 * event analytics are the web ones: CapacitorHttp routes the page's fetch
 * natively and the JS SDKs run in the WebView. A worker's fetch is not
 * patched, so downloads are made on the page.
 */
export function createCapacitorPlatform(
  platform: 'android' | 'ios',
  options: PlatformOptions,
): PlatformServices {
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
    analyticsBackend: createFirebaseAnalyticsBackend(options.firebaseOptions),
    eventAnalytics: createDevLogEventAnalytics(),
    share: createCapacitorShareSheet(),
  };
}
