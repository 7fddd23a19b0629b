/*
 * Holds one ad unit for each of the native, banner and interstitial formats. Each is built from
 * its unit id on the first call, and later calls return that same object.
 */
import { BannerAdUnitConfig } from '../banner-ad-unit-config';
import { InterstitialAdUnitConfig } from '../interstitial-ad-unit-config';
import { NativeAdUnitConfig } from '../native-ad-unit-config';
import { BANNER_UNIT_ID, INTERSTITIAL_UNIT_ID, NATIVE_UNIT_ID } from './identity';
import { lazyConstant } from './lazy-constant';

// Units carry run-time state, so the app must share these single instances.
export const nativeUnit = lazyConstant(() => new NativeAdUnitConfig(NATIVE_UNIT_ID));
export const bannerUnit = lazyConstant(() => new BannerAdUnitConfig(BANNER_UNIT_ID));
export const interstitialUnit = lazyConstant(
  () => new InterstitialAdUnitConfig(INTERSTITIAL_UNIT_ID),
);
