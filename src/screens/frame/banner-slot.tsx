import type { ComponentType } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { createSlot } from '../../kit/slot';

/** The banner ad strip at the bottom of a page with banners. */
export type BannerStrip = ComponentType<{ config: ActivityConfig }>;

/** An empty strip, until a feature fills the slot. */
function EmptyBannerStrip() {
  return <div data-banner-strip="" />;
}

export const BannerStripSlot = createSlot<BannerStrip>('BannerStrip', EmptyBannerStrip);

/** The bottom banner slot: the strip on pages with banners, else a box of no size. */
export function BannerSlot({ config }: { config: ActivityConfig }) {
  const Strip = BannerStripSlot.use();
  if (config.bannerEnabled) return <Strip config={config} />;
  return <div data-banner-slot="empty" style={{ width: 0, height: 0 }} />;
}
