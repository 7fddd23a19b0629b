import type { ComponentType } from 'react';
import type { AboutActivityConfig } from '../config/about-activity-config';
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import type { PodcastActivityConfig } from '../config/podcast-activity-config';
import type { PageFailureProps } from './page-failure';

/**
 * The page views of the app's own activity kinds, handed in by the composition
 * root (lazy ones allowed). The web-view page is a feature's: `WebViewPageSlot`.
 */
export interface ActivityPages {
  readonly about: ComponentType<{ config: AboutActivityConfig }>;
  readonly dashboard: ComponentType<{ config: DashboardActivityConfig }>;
  readonly podcast: ComponentType<{ config: PodcastActivityConfig }>;
  /** Shown in place of a page that failed; a plain view when left out. */
  readonly failure?: ComponentType<PageFailureProps>;
}
