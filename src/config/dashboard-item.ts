import type { DashboardCard } from './dashboard-card';
import type { ListGroupHeader } from './list-group-header';
import type { NativeAdCard } from './native-ad-card';

/** What a registration contributes to the dashboard; activity and link cards are image cards too. */
export type DashboardItem = DashboardCard | ListGroupHeader | NativeAdCard;
