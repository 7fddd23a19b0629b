/*
 * Device information for the browser: no SDK level, and locales read at each call.
 */
import { preferredLocales } from './preferred-locales';
import type { DeviceInfo } from './types';

export function createWebDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    androidSdkLevel: async () => null,
    preferredLocales: () => preferredLocales(),
  };
}
