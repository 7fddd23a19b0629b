import { type ComponentType, useEffect, useState } from 'react';
import type { AppConfig } from '../../config/app-config';
import { devLog } from '../../kit/logging';
import { addPostFrameCallback } from '../../kit/post-frame';
import { PromotionOverlaySlot } from '../frame/promotion-overlay-slot';
import type { ExcludedRoutesSink } from './gamification-cubit';

type SlotView = ComponentType<{ route: string }>;

let loadedSlot: SlotView | null = null;
let loadingSlot: Promise<SlotView> | null = null;

function loadSlot(): Promise<SlotView> {
  loadingSlot ??= import('./gamification-slot').then(
    (m) => (loadedSlot = m.AppGamificationSlot),
    (error: unknown) => {
      // The next page tries again.
      loadingSlot = null;
      throw error;
    },
  );
  return loadingSlot;
}

/**
 * Loads the slot's chunk after the page has committed and never suspends the
 * page (a suspended first render would be thrown away, and with it what the
 * page created). A promotion that can't be loaded shows nothing.
 */
function GamificationOverlay({ route }: { route: string }) {
  const [Slot, setSlot] = useState<SlotView | null>(() => loadedSlot);
  useEffect(() => {
    if (Slot !== null) return;
    let live = true;
    loadSlot().then(
      (view) => {
        if (live) setSlot(() => view);
      },
      (error: unknown) => devLog('The promotion overlay could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Slot]);
  return Slot === null ? null : <Slot route={route} />;
}

/** Fills the page frame's promotion overlay with the gamification slot. */
export const provideGamificationOverlay = PromotionOverlaySlot.provide(GamificationOverlay);

const START_DELAY_MS = 2000;

export interface StartGamificationOptions {
  /** Where each refresh sends the campaign's routes, so no interstitial covers them. */
  readonly replaceInterstitialExcludedRoutes?: ExcludedRoutesSink;
}

/**
 * Creates the app's gamification holder and starts its 5-minute ticker once
 * the page has loaded and painted, and a little later; the composition root
 * calls it once per run.
 */
export function startGamification(appConfig: AppConfig, options: StartGamificationOptions = {}) {
  // The first refresh is five minutes away, so the start route's pictures go first.
  const start = () =>
    addPostFrameCallback(() => {
      setTimeout(() => {
        import('./app-gamification').then(
          (m) => m.startAppGamification(appConfig, options),
          (error: unknown) => devLog('The promotion could not be started', error),
        );
      }, START_DELAY_MS);
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
