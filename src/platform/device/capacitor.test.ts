/*
 * Checks that the SDK level comes from the plugin on Android and is null on iOS.
 */
import type { DeviceInfo as PluginDeviceInfo, DevicePlugin } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorDeviceInfo } from './capacitor';

/**
 * A test gives only the fields it needs; the cast fills in for the rest, and the spy shows whether
 * the plugin was asked.
 */
function devicePlugin(info: Partial<PluginDeviceInfo>) {
  return { getInfo: vi.fn(async () => info as PluginDeviceInfo) };
}

describe('device information on a device', () => {
  it('reads the Android SDK level from the system', async () => {
    const plugin = devicePlugin({ androidSDKVersion: 19 });
    const device = createCapacitorDeviceInfo('android', plugin as unknown as DevicePlugin);
    expect(await device.androidSdkLevel()).toBe(19);
  });

  it('has no SDK level on iOS', async () => {
    const plugin = devicePlugin({ iOSVersion: 170000 });
    const device = createCapacitorDeviceInfo('ios', plugin as unknown as DevicePlugin);
    expect(await device.androidSdkLevel()).toBeNull();
    // The platform alone decides, so no plugin call is made.
    expect(plugin.getInfo).not.toHaveBeenCalled();
  });
});
