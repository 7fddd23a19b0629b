import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend } from './types';

/** The parts of the native analytics plugin the back end uses. */
export type NativeAnalyticsPlugin = Pick<
  FirebaseAnalyticsPlugin,
  'getAppInstanceId' | 'setCurrentScreen'
>;

async function loadNativeAnalyticsPlugin(): Promise<NativeAnalyticsPlugin> {
  return (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
}

/**
 * The analytics back end on the native SDK (Android and iOS). The native
 * project configures the SDK from its own project file at launch, so no
 * script is loaded into the WebView. `start` asks the native side for the
 * app instance id: it rejects when the plugin is missing from the native
 * build or the SDK is not configured.
 */
export function createCapacitorAnalyticsBackend(
  load: () => Promise<NativeAnalyticsPlugin> = loadNativeAnalyticsPlugin,
): AnalyticsBackend {
  let started: Promise<NativeAnalyticsPlugin> | null = null;

  return {
    start: async () => {
      started ??= (async () => {
        const plugin = await load();
        await plugin.getAppInstanceId();
        return plugin;
      })();
      await started;
    },
    logScreenView: async (screenName) => {
      if (!started) throw new Error('Analytics back end not started');
      const plugin = await started;
      await plugin.setCurrentScreen({ screenName, screenClassOverride: screenName });
    },
  };
}
