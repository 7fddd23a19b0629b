/*
 * Ties the dashboard's configuration type to its kind and makes the item map mandatory, where the
 * base class would fall back to an empty one.
 */
import { ActivityRegistration } from './activity-registration';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardItem } from './dashboard-item';

export class DashboardRegistration extends ActivityRegistration<DashboardActivityConfig> {
  constructor(config: DashboardActivityConfig, items: ReadonlyMap<string, DashboardItem>) {
    super(config, items);
  }

  get kind() {
    return 'dashboard' as const;
  }
}
