/*
 * Checks with mocked plugins that the device platform sends analytics through the native plugin
 * and leaves the web SDK unloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorPlatform } from './capacitor-platform';

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use has to be created in
 * `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({
  getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'instance-1' })),
  setCurrentScreen: vi.fn(async () => {}),
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin }));
// The web SDK must never be loaded on a device: it would add a remote script to the WebView.
const webSdkLoaded = vi.hoisted(() => vi.fn());
// The factory runs when the module is first imported, so a call to the spy means that it was
// loaded.
vi.mock('firebase/analytics', () => {
  webSdkLoaded();
  return {};
});

describe('device facilities', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so each platform's count starts at
    // zero.
    plugin.getAppInstanceId.mockClear();
    plugin.setCurrentScreen.mockClear();
  });

  it.each(['android', 'ios'] as const)(
    'on %s the analytics back end is the native SDK, not the web one',
    async (platform) => {
      const services = createCapacitorPlatform(platform);
      await services.analyticsBackend.start();
      await services.analyticsBackend.logScreenView('/dashboard');
      expect(plugin.getAppInstanceId).toHaveBeenCalledTimes(1);
      expect(plugin.setCurrentScreen).toHaveBeenCalledWith({
        screenName: '/dashboard',
        screenClassOverride: '/dashboard',
      });
      expect(webSdkLoaded).not.toHaveBeenCalled();
    },
  );
});
