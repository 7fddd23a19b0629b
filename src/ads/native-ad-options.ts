import type { ColorSchemeRecord } from '../kit/theme-record';
import type { NativeAdCustomOptions } from '../platform/ads/types';

export const NATIVE_AD_FACTORY_ID = 'pelvaneNativeAd';

/**
 * "#" and the ARGB value in lower-case hex, alpha first, without leading
 * zeros: the device's native layout reads this form, so it is kept as is
 * (a transparent white gives "#ffffff").
 */
export function nativeAdColorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/**
 * The six style options of the native layout: text on the page background
 * (C) for the texts, the call to action in the secondary colours (D on E).
 */
export function buildNativeAdOptions(scheme: ColorSchemeRecord): NativeAdCustomOptions {
  const c = nativeAdColorText(scheme.onBackground);
  return {
    headlineTextStyle: { fontSize: 16, color: c },
    advertiserTextStyle: { fontSize: 14, color: c },
    bodyTextStyle: { fontSize: 12, color: c },
    storeTextStyle: { fontSize: 12, color: c },
    priceTextStyle: { fontSize: 12, color: c },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColorText(scheme.onSecondary),
      backgroundColor: nativeAdColorText(scheme.secondary),
    },
  };
}
