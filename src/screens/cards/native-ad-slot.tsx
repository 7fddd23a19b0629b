import type { ReactNode } from 'react';
import type { NativeAdCard } from '../../config/native-ad-card';
import { createSlot } from '../../kit/slot';

/**
 * Draws the ad inside a native-ad card; `onFailed` removes the card from the
 * dashboard.
 */
export type NativeAdSlotRenderer = (card: NativeAdCard, onFailed: () => void) => ReactNode;

/** The card stays an empty frame until a feature fills the slot. */
export const NativeAdSlot = createSlot<NativeAdSlotRenderer>('NativeAd', () => null);
