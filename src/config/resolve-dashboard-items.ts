import type { AppConfig } from './app-config';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardItem } from './dashboard-item';

/**
 * The dashboard's items in the order of its references, each taken from the
 * registration of its owner route. Resolved once per configuration: later
 * calls return the same list and item objects.
 *
 * Throws "No element" when no registration has a reference's owner route; a
 * key missing from the owner's items gives no item.
 */
export function resolveDashboardItems(
  dashboard: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  if (dashboard.resolvedItems) return dashboard.resolvedItems;
  const resolved: DashboardItem[] = [];
  for (const ref of dashboard.items) {
    const owner = appConfig.registrations.find((r) => r.config.route === ref.ownerRoute);
    if (!owner) throw new Error('No element');
    const item = owner.items.get(ref.key);
    if (item) resolved.push(item);
  }
  dashboard.resolvedItems = Object.freeze(resolved);
  return dashboard.resolvedItems;
}
