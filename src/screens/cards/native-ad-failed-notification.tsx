import { createContext, type ReactNode, useContext } from 'react';
import type { NativeAdCard } from '../../config/native-ad-card';

type NativeAdFailedHandler = (card: NativeAdCard) => void;

const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);

/**
 * Receives the failure of every native-ad card below; the nearest listener
 * takes it, so it goes no further up.
 */
export function NativeAdFailedListener({
  onNativeAdFailed,
  children,
}: {
  onNativeAdFailed: NativeAdFailedHandler;
  children?: ReactNode;
}) {
  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      {children}
    </NativeAdFailedContext.Provider>
  );
}

/** Tells the nearest listener that this card's ad failed; nothing happens without one. */
export function useNativeAdFailedNotifier(card: NativeAdCard): () => void {
  const handler = useContext(NativeAdFailedContext);
  return () => handler?.(card);
}
