import type { AppConfig } from './app-config';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardCard } from './dashboard-card';
import { resolveDashboardItems } from './resolve-dashboard-items';

/**
 * The asset paths of the images the start route shows at once: its background and, on a
 * dashboard, every card's image, in the order they appear. The build writes them into the
 * page as preloads, so they are fetched while the app's code still loads.
 */
export function startRouteImages(appConfig: AppConfig): string[] {
  const start = appConfig.registrations.find((r) => r.config.route === appConfig.startRoute);
  if (!start) return [];
  const images: string[] = [];
  if (start.config.background) images.push(start.config.background);
  if (start.config instanceof DashboardActivityConfig) {
    for (const item of resolveDashboardItems(start.config, appConfig)) {
      if (item instanceof DashboardCard && item.image) images.push(item.image);
    }
  }
  return [...new Set(images)];
}
