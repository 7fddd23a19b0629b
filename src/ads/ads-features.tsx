import type { FeatureProvider } from '../kit/slot';
import { BannerStripSlot } from '../screens/frame/banner-slot';
import { NativeAdSlot } from '../screens/cards/native-ad-slot';
import { BannerAdStrip } from './banner-ad-strip';
import { NativeAdCardContent } from './native-ad-card-content';

/** The banner strip of pages with banners. */
export const bannerStripFeature: FeatureProvider = BannerStripSlot.provide(BannerAdStrip);

/** The native ad inside the dashboard's native-ad card. */
export const nativeAdFeature: FeatureProvider = NativeAdSlot.provide((card, onFailed) => (
  <NativeAdCardContent card={card} onFailed={onFailed} />
));
