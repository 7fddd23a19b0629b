import type { Analytics } from 'firebase/analytics';
import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsBackend } from './types';

/** The parts of the SDK the back end uses, loaded on start so they stay out of the first bundle. */
export interface FirebaseAnalyticsSdk {
  isSupported(): Promise<boolean>;
  /** Starts the project and its analytics; throws when the options are refused. */
  initialize(options: FirebaseOptions): Analytics;
  logScreenView(analytics: Analytics, screenName: string): void;
}

/** Resolves once the page has loaded and the browser is idle, so the SDK never competes with the first frames. */
function afterPageLoad(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 0);
    if (typeof document === 'undefined' || document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

export async function loadFirebaseAnalyticsSdk(): Promise<FirebaseAnalyticsSdk> {
  await afterPageLoad();
  const [app, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  return {
    isSupported: analytics.isSupported,
    initialize: (options) => analytics.getAnalytics(app.initializeApp(options)),
    logScreenView: (instance, screenName) =>
      analytics.logEvent(instance, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      }),
  };
}

/**
 * The analytics back end on the Firebase JS SDK (web and device WebView).
 * `start` never waits on the network: it settles once the SDK is set up,
 * and rejects when this runtime can't run it or the options are refused.
 */
export function createFirebaseAnalyticsBackend(
  options: FirebaseOptions,
  load: () => Promise<FirebaseAnalyticsSdk> = loadFirebaseAnalyticsSdk,
): AnalyticsBackend {
  let started: Promise<{ sdk: FirebaseAnalyticsSdk; analytics: Analytics }> | null = null;

  return {
    start: async () => {
      started ??= (async () => {
        const sdk = await load();
        if (!(await sdk.isSupported()))
          throw new Error('Analytics is not supported in this runtime');
        return { sdk, analytics: sdk.initialize(options) };
      })();
      await started;
    },
    logScreenView: async (screenName) => {
      if (!started) throw new Error('Analytics back end not started');
      const { sdk, analytics } = await started;
      sdk.logScreenView(analytics, screenName);
    },
  };
}
