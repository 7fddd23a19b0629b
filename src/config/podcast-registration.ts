/*
 * Joins a podcast configuration to its map of dashboard items and tags the pair with the literal
 * kind 'podcast'.
 */
import { ActivityRegistration } from './activity-registration';
import type { DashboardItem } from './dashboard-item';
import type { PodcastActivityConfig } from './podcast-activity-config';

export class PodcastRegistration extends ActivityRegistration<PodcastActivityConfig> {
  constructor(config: PodcastActivityConfig, items: ReadonlyMap<string, DashboardItem>) {
    super(config, items);
  }

  get kind() {
    return 'podcast' as const;
  }
}
