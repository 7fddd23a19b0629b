import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './capacitor-platform';
import type { PlatformServices } from './platform';
import type { PlatformOptions } from './platform-options';
import { createWebPlatform } from './web-platform';

/** The facilities of the platform the app runs on; the composition root calls this once. */
export function selectPlatform(
  options: PlatformOptions,
  platformName: string = Capacitor.getPlatform(),
): PlatformServices {
  return platformName === 'android' || platformName === 'ios'
    ? createCapacitorPlatform(platformName)
    : createWebPlatform(options);
}
