/*
 * Picks the view for a dashboard item by testing its class, from the specific card kinds down to a
 * fallback.
 */
import { ActivityCard } from '../../config/activity-card';
import { DashboardCard } from '../../config/dashboard-card';
import type { DashboardItem } from '../../config/dashboard-item';
import { LinkCard } from '../../config/link-card';
import { ListGroupHeader } from '../../config/list-group-header';
import { ActivityCardView } from './activity-card-view';
import { DashboardCardView } from './dashboard-card-view';
import { LinkCardView } from './link-card-view';
import { ListGroupHeaderView } from './list-group-header-view';
import { NativeAdCardView } from './native-ad-card-view';

/** The view of one dashboard item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  // The two specific kinds are tested before DashboardCard, since an instance of a subclass also
  // passes its base class's check and would be drawn here without a tap action.
  if (item instanceof ActivityCard) return <ActivityCardView card={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  if (item instanceof ListGroupHeader) return <ListGroupHeaderView header={item} />;
  // Narrowing has removed the four kinds above, so an item type this view does not accept fails to
  // compile.
  return <NativeAdCardView card={item} />;
}
