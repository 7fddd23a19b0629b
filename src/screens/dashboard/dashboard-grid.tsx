import type { DashboardItem } from '../../config/dashboard-item';
import { DashboardItemView } from '../cards/dashboard-item-view';
import { identityKey } from './identity-key';
import { StaggeredCardGrid } from './staggered-card-grid';

const renderItem = (item: DashboardItem) => <DashboardItemView item={item} />;

/** The dashboard's cards on its square columns; a new card list starts a new grid. */
export function DashboardGrid({
  cards,
  columns,
}: {
  cards: readonly DashboardItem[];
  columns: number;
}) {
  return (
    <StaggeredCardGrid
      key={identityKey(cards)}
      items={cards}
      columns={columns}
      renderItem={renderItem}
    />
  );
}
