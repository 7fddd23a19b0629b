import { lazy, Suspense } from 'react';
import type { AppConfig } from '../../config/app-config';
import { devLog } from '../../kit/logging';
import { addPostFrameCallback } from '../../kit/post-frame';
import { PromotionOverlaySlot } from '../frame/promotion-overlay-slot';
import type { ExcludedRoutesSink } from './gamification-cubit';

function NoPromotion() {
  return null;
}

// Its own chunk; a promotion that can't be loaded shows nothing rather than breaking the page.
const LazySlot = lazy(() =>
  import('./gamification-slot').then(
    (m) => ({ default: m.AppGamificationSlot }),
    (error: unknown) => {
      devLog('The promotion overlay could not be loaded', error);
      return { default: NoPromotion };
    },
  ),
);

function GamificationOverlay({ route }: { route: string }) {
  return (
    <Suspense fallback={null}>
      <LazySlot route={route} />
    </Suspense>
  );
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
