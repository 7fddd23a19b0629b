/*
 * Builds the device information for the native shells: the SDK level from the plugin, the locales
 * from the WebView.
 */
import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import { preferredLocales } from './preferred-locales';
import type { DeviceInfo } from './types';

export function createCapacitorDeviceInfo(
  platform: 'android' | 'ios',
  plugin: DevicePlugin = Device,
): DeviceInfo {
  return {
    platform,
    androidSdkLevel: async () => {
      if (platform !== 'android') return null;
      // A missing level becomes null, the same answer as on iOS.
      return (await plugin.getInfo()).androidSDKVersion ?? null;
    },
    preferredLocales: () => preferredLocales(),
  };
}
