import { createContext, type ReactNode, useContext } from 'react';
import type { NativeAdCard } from '../../config/native-ad-card';

/**
 * Draws the ad inside a native-ad card; `onFailed` removes the card from the
 * dashboard. Without a renderer (no ads yet) the card stays empty.
 */
export type NativeAdSlotRenderer = (card: NativeAdCard, onFailed: () => void) => ReactNode;

const NativeAdSlotContext = createContext<NativeAdSlotRenderer | null>(null);

export function NativeAdSlotProvider({
  render,
  children,
}: {
  render: NativeAdSlotRenderer;
  children?: ReactNode;
}) {
  return <NativeAdSlotContext.Provider value={render}>{children}</NativeAdSlotContext.Provider>;
}

export function useNativeAdSlotRenderer(): NativeAdSlotRenderer | null {
  return useContext(NativeAdSlotContext);
}
