import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { bannerStripFeature, nativeAdFeature } from './ads/ads-features';
import { initAds, replaceInterstitialExcludedRoutes } from './ads/init-ads';
import type { ActivityPages } from './app/activity-pages';
import { type ActivityWarmUp, ActivityWarmUpSlot } from './app/activity-warm-up';
import { PodcastActivityConfig } from './config/podcast-activity-config';
import { createAppState } from './app/app-state';
import { runAppStartup } from './app/start-up';
import { buildAppConfig } from './config/generated/build-app-config';
import './kit/fonts';
import type { FeatureProvider } from './kit/slot';
import { preloadMuiScope } from './kit/lazy-mui-scope';
import { retryingLazy } from './kit/retrying-lazy';
import { playerPageFeature } from './podcast/player-page-filling';
import { SAMPLE_FIREBASE_OPTIONS } from './platform/analytics-backend/sample-firebase-options';
import { installPlatform } from './platform/platform';
import { selectPlatform } from './platform/select-platform';
import { PageFailureView } from './screens/common/page-failure-view';
import { DashboardPage } from './screens/dashboard/dashboard-page';
import { webViewPageFeature } from './screens/web/web-view-page-feature';
import { provideRatingCheck, startRateAppService } from './screens/rate-app/rate-app-feature';
import {
  provideGamificationOverlay,
  startGamification,
} from './screens/gamification/gamification-feature';

const loadPodcastPage = () => import('./podcast/podcast-page');
const podcastPage = retryingLazy(() => loadPodcastPage().then((m) => m.PodcastPage));

// A page opened from the dashboard should not wait for its code, nor its feed for the worker.
const warmUpPages: ActivityWarmUp = (target) => {
  // Every page but the dashboard is built of MUI controls, in the direction the root set.
  void preloadMuiScope(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
  if (!(target instanceof PodcastActivityConfig)) return;
  void podcastPage.preload();
  void loadPodcastPage().then(
    (m) => m.warmUpPodcastFeed(),
    () => undefined,
  );
};

const pages: ActivityPages = {
  about: retryingLazy(() => import('./screens/about/about-page').then((m) => m.AboutPage)),
  dashboard: DashboardPage,
  // Its own chunk: the feed page and its list, fetched when the dashboard is idle or on a press.
  podcast: podcastPage,
  failure: PageFailureView,
};

/**
 * Every feature's provider, one line per slot. A slot with no line keeps its
 * harmless default; a feature whose code is large provides a lazily loaded view,
 * so the start chunk does not grow.
 */
const features: readonly FeatureProvider[] = [
  bannerStripFeature,
  nativeAdFeature,
  provideGamificationOverlay,
  ActivityWarmUpSlot.provide(warmUpPages),
  provideRatingCheck,
  playerPageFeature,
  webViewPageFeature,
];

function mountRoot(root: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to mount the app in');
  createRoot(container).render(root);
}

/** The composition root: platform, app state, configuration, then start-up. */
async function main(): Promise<void> {
  installPlatform(selectPlatform({ firebaseOptions: SAMPLE_FIREBASE_OPTIONS }));
  const appState = createAppState();
  const appConfig = buildAppConfig();
  // Here rather than in the root: a remounted root would start it twice, which fails.
  startRateAppService(appConfig);
  startGamification(appConfig, { replaceInterstitialExcludedRoutes });
  await runAppStartup(appConfig, appState, {
    mount: mountRoot,
    pages,
    initAds,
    rootExtensions: { providers: features },
  });
}

void main();
