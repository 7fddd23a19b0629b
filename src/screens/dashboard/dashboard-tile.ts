import type { DashboardItem } from '../../config/dashboard-item';
import { LINK_CARD_CELLS, LINK_CARD_SPAN, LinkCard } from '../../config/link-card';
import { TileSize } from '../../config/tile-size';

const LINK_CARD_TILE = new TileSize(LINK_CARD_SPAN, LINK_CARD_CELLS);

/** The grid tile of a dashboard item; a link card is always 5 by 1, whatever its record says. */
export function dashboardTile(item: DashboardItem): TileSize {
  return item instanceof LinkCard ? LINK_CARD_TILE : item.tile;
}
