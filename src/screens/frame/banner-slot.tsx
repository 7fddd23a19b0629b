import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';

/** The page's banner ad strip; an empty box until the ads join the page. */
export function BannerAdStrip(_props: { config: ActivityConfig }) {
  return <Box data-banner-strip="" />;
}

/** The bottom banner slot: the strip on pages with banners, else a box of no size. */
export function buildBannerSlot(config: ActivityConfig): ReactNode {
  if (config.bannerEnabled) return <BannerAdStrip config={config} />;
  return <Box data-banner-slot="empty" sx={{ width: 0, height: 0 }} />;
}
