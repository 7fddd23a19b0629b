/*
 * Runs the native analytics back end against a stubbed plugin handed in through its loader
 * argument, so no device is needed. Each test builds its own plugin and back end, because a back
 * end keeps its start promise once it has one. What reached the native side is read from the
 * stub's recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAnalyticsBackend, type NativeAnalyticsPlugin } from './capacitor';

/**
 * Overrides are spread last, so a test can replace one method and keep the spy for the other.
 */
function nativePlugin(overrides: Partial<NativeAnalyticsPlugin> = {}) {
  return {
    getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'instance-1' })),
    setCurrentScreen: vi.fn(async () => {}),
    ...overrides,
  } satisfies NativeAnalyticsPlugin;
}

describe('analytics back end on a device', () => {
  it('starts through the native plugin and logs screen views there', async () => {
    const plugin = nativePlugin();
    const backend = createCapacitorAnalyticsBackend(async () => plugin);
    await backend.start();
    await backend.logScreenView('/about');
    expect(plugin.getAppInstanceId).toHaveBeenCalledTimes(1);
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({
      screenName: '/about',
      screenClassOverride: '/about',
    });
  });

  it('rejects its start when the native build lacks the plugin', async () => {
    const plugin = nativePlugin({
      // `start` awaits this id request, so its rejection becomes the rejection of `start`.
      getAppInstanceId: () =>
        Promise.reject(new Error('"FirebaseAnalytics" plugin is not implemented on android')),
    });
    const backend = createCapacitorAnalyticsBackend(async () => plugin);
    await expect(backend.start()).rejects.toThrow('not implemented');
  });

  it('starts once however often it is asked', async () => {
    const plugin = nativePlugin();
    const backend = createCapacitorAnalyticsBackend(async () => plugin);
    // The second call comes while the first is still pending and awaits the same promise, so the
    // id is requested once.
    await Promise.all([backend.start(), backend.start()]);
    expect(plugin.getAppInstanceId).toHaveBeenCalledTimes(1);
  });

  it('a screen view before the start is refused, not silently lost', async () => {
    const plugin = nativePlugin();
    const backend = createCapacitorAnalyticsBackend(async () => plugin);
    await expect(backend.logScreenView('/about')).rejects.toThrow('not started');
    expect(plugin.setCurrentScreen).not.toHaveBeenCalled();
  });
});
