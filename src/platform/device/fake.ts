/*
 * Stands in for the device in tests, recording each method call and answering from fields a test
 * may change later.
 */
import type { FakeCall } from '../fake-call';
import type { DeviceInfo, PlatformName } from './types';

export interface FakeDeviceOptions {
  readonly platform?: PlatformName;
  /** Defaults to 30 on Android, null elsewhere. */
  readonly androidSdkLevel?: number | null;
  readonly locales?: readonly string[];
}

/** A device with the platform, SDK level and locales a test chooses. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly calls: FakeCall<DeviceInfo>[] = [];
  readonly platform: PlatformName;
  sdkLevel: number | null;
  locales: readonly string[];

  constructor(options: FakeDeviceOptions = {}) {
    this.platform = options.platform ?? 'web';
    // Compares with undefined rather than using `??`, so an explicit null stays null: `{ platform:
    // 'android', androidSdkLevel: null }` gives null, while leaving the level out gives 30.
    this.sdkLevel =
      options.androidSdkLevel !== undefined
        ? options.androidSdkLevel
        : this.platform === 'android'
          ? 30
          : null;
    this.locales = options.locales ?? ['en-US'];
  }

  async androidSdkLevel(): Promise<number | null> {
    this.calls.push({ method: 'androidSdkLevel', args: [] });
    return this.sdkLevel;
  }

  preferredLocales(): readonly string[] {
    this.calls.push({ method: 'preferredLocales', args: [] });
    return this.locales;
  }
}
