/*
 * Joins a web-view configuration to its dashboard items under the kind 'webView', a different
 * spelling from the configuration's own `kindKey`, 'web_view_activity'.
 */
import { ActivityRegistration } from './activity-registration';
import type { DashboardItem } from './dashboard-item';
import type { WebViewActivityConfig } from './web-view-activity-config';

export class WebViewRegistration extends ActivityRegistration<WebViewActivityConfig> {
  constructor(config: WebViewActivityConfig, items: ReadonlyMap<string, DashboardItem>) {
    super(config, items);
  }

  get kind() {
    return 'webView' as const;
  }
}
