import { lazy, Suspense, useState } from 'react';
import { useAppConfig } from '../app/app-config-context';
import type { NativeAdCard } from '../config/native-ad-card';
import { getNativeAdRegistry, pickNativeAdSlot } from './native-ad-registry';

// The slot's views (progress, placeholder, the ad) load when a card first shows one.
const NativeAdSlotView = lazy(() =>
  import('./native-ad-slot-view').then((m) => ({ default: m.NativeAdSlotView })),
);

/**
 * What a native-ad card holds: the slot of a unit picked once for the card's
 * life (so the ad survives rebuilds and scrolling), or nothing.
 */
export function NativeAdCardContent({
  card,
  onFailed,
}: {
  card: NativeAdCard;
  onFailed: () => void;
}) {
  const appConfig = useAppConfig();
  const [slot] = useState(() => pickNativeAdSlot(getNativeAdRegistry(), card.owner, onFailed));
  if (!slot) return null;
  const theme = card.owner.theme ?? appConfig.appTheme;
  return (
    <Suspense fallback={null}>
      <NativeAdSlotView slot={slot} scheme={theme.colorScheme} />
    </Suspense>
  );
}
