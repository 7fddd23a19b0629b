import { type ReactNode, Suspense } from 'react';
import { AboutActivityConfig } from '../config/about-activity-config';
import type { ActivityConfig } from '../config/activity-config';
import type { ActivityRegistration } from '../config/activity-registration';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import { WebViewActivityConfig } from '../config/web-view-activity-config';
import { type RouteTable, useNavigator } from '../kit/navigator';
import type { ActivityPages } from './activity-pages';
import { useAppConfig } from './app-config-context';
import { type WebViewPage, WebViewPageSlot } from './web-view-page-slot';
import { PageFailureBoundary } from './page-failure';

/** Every registration's route to its activity page; a later registration of a route replaces an earlier one. */
export function buildRouteTable(
  registrations: readonly ActivityRegistration[],
  pages: ActivityPages,
): RouteTable {
  const table: Record<string, () => ReactNode> = {};
  for (const registration of registrations) {
    table[registration.config.route] = () => (
      <ActivityScreen registration={registration} pages={pages} />
    );
  }
  return table;
}

/**
 * The page of a registration's kind, showing the configuration the provided
 * `AppConfig` holds for its route (its own when the route is no longer listed).
 */
export function ActivityScreen({
  registration,
  pages,
}: {
  registration: ActivityRegistration;
  pages: ActivityPages;
}) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const route = registration.config.route;
  const found = appConfig.registrations.find((r) => r.config.route === route) ?? registration;
  const webView = WebViewPageSlot.use();
  const toDashboard = () => {
    while (navigator.canPop()) navigator.pop();
  };
  return (
    <PageFailureBoundary failure={pages.failure} onLeave={toDashboard}>
      <Suspense fallback={null}>
        {activityPage(registration, found.config, pages, webView)}
      </Suspense>
    </PageFailureBoundary>
  );
}

type ConfigClass<C> = abstract new (...args: never[]) => C;

/** The found configuration as the kind's class; the registration's own when the found one is of another kind. */
function configOf<C extends ActivityConfig>(
  type: ConfigClass<C>,
  found: ActivityConfig,
  registration: ActivityRegistration,
): C {
  if (found instanceof type) return found;
  if (registration.config instanceof type) return registration.config;
  throw new Error(
    `The ${registration.kind} registration of ${registration.config.route} holds another kind`,
  );
}

function activityPage(
  registration: ActivityRegistration,
  found: ActivityConfig,
  pages: ActivityPages,
  WebView: WebViewPage,
): ReactNode {
  switch (registration.kind) {
    case 'about':
      return <pages.about config={configOf(AboutActivityConfig, found, registration)} />;
    case 'dashboard':
      return <pages.dashboard config={configOf(DashboardActivityConfig, found, registration)} />;
    case 'podcast':
      return <pages.podcast config={configOf(PodcastActivityConfig, found, registration)} />;
    case 'webView':
      return <WebView config={configOf(WebViewActivityConfig, found, registration)} />;
  }
}
