export type PlatformName = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  readonly platform: PlatformName;
  /** Android SDK level; null elsewhere. */
  androidSdkLevel(): Promise<number | null>;
  /** The device's preferred locales, most preferred first, as BCP 47 tags ("ar-EG", "iw"). */
  preferredLocales(): readonly string[];
}
