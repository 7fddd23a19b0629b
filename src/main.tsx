import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ActivityPages } from './app/activity-pages';
import { createAppState } from './app/app-state';
import { PendingPage } from './app/pending-page';
import { runAppStartup } from './app/start-up';
import { buildAppConfig } from './config/generated/build-app-config';
import './kit/fonts';
import { retryingLazy } from './kit/retrying-lazy';
import { SAMPLE_FIREBASE_OPTIONS } from './platform/analytics-backend/sample-firebase-options';
import { installPlatform } from './platform/platform';
import { selectPlatform } from './platform/select-platform';
import { PageFailureView } from './screens/common/page-failure-view';
import { DashboardPage } from './screens/dashboard/dashboard-page';

const pages: ActivityPages = {
  about: retryingLazy(() => import('./screens/about/about-page').then((m) => m.AboutPage)),
  dashboard: DashboardPage,
  // Its own chunk: the feed page and its list are loaded when first opened.
  podcast: retryingLazy(() => import('./podcast/podcast-page').then((m) => m.PodcastPage)),
  webView: PendingPage,
  failure: PageFailureView,
};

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
  await runAppStartup(appConfig, appState, { mount: mountRoot, pages });
}

void main();
