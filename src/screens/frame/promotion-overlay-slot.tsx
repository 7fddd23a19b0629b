import type { ComponentType } from 'react';
import { createSlot } from '../../kit/slot';

/** The promotion laid over the page of `route`. */
export type PromotionOverlay = ComponentType<{ route: string }>;

function NoPromotion() {
  return null;
}

export const PromotionOverlaySlot = createSlot<PromotionOverlay>('PromotionOverlay', NoPromotion);

/** Where the page frame lays the promotion over its page. */
export function PromotionOverlayPlace({ route }: { route: string }) {
  const Overlay = PromotionOverlaySlot.use();
  return <Overlay route={route} />;
}
