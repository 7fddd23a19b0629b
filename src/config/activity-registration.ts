import { Equatable } from '../kit/equatable';
import type { ActivityConfig } from './activity-config';
import type { DashboardItem } from './dashboard-item';

export type ActivityKind = 'about' | 'dashboard' | 'podcast' | 'webView';

const NO_ITEMS: ReadonlyMap<string, DashboardItem> = new Map();

/**
 * One activity of the app: its configuration and the dashboard items it
 * contributes. The route table picks the page for `kind`.
 */
export abstract class ActivityRegistration<
  C extends ActivityConfig = ActivityConfig,
> extends Equatable {
  protected constructor(
    readonly config: C,
    /** Keyed by item key, in insertion order. */
    readonly items: ReadonlyMap<string, DashboardItem> = NO_ITEMS,
  ) {
    super();
  }

  abstract get kind(): ActivityKind;

  get props() {
    return [this.config, this.items];
  }
}
