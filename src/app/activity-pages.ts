import type { ComponentType } from 'react';
import type { AboutActivityConfig } from '../config/about-activity-config';
import type { DashboardActivityConfig } from '../config/dashboard-activity-config';
import type { PodcastActivityConfig } from '../config/podcast-activity-config';
import type { WebViewActivityConfig } from '../config/web-view-activity-config';
import type { PageFailureProps } from './page-failure';

/** The page views of the four activity kinds, handed in by the composition root (lazy ones allowed). */
export interface ActivityPages {
  readonly about: ComponentType<{ config: AboutActivityConfig }>;
  readonly dashboard: ComponentType<{ config: DashboardActivityConfig }>;
  readonly podcast: ComponentType<{ config: PodcastActivityConfig }>;
  readonly webView: ComponentType<{ config: WebViewActivityConfig }>;
  /** Shown in place of a page that failed; a plain view when left out. */
  readonly failure?: ComponentType<PageFailureProps>;
}
