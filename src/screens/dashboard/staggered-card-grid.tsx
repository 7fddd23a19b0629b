import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { DashboardItem } from '../../config/dashboard-item';
import type { NativeAdCard } from '../../config/native-ad-card';
import { NativeAdFailedListener } from '../cards/native-ad-failed-notification';
import { dashboardTile } from './dashboard-tile';
import { identityKey } from './identity-key';
import { layoutStaggeredTiles, type TilePlacement } from './layout-staggered-tiles';
import { useElementWidth } from './use-element-width';

export interface StaggeredCardGridProps {
  /** The resolved items; the grid keeps its own copy, so key it by this list's identity. */
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly renderItem: (item: DashboardItem) => ReactNode;
}

/**
 * The dashboard's staggered grid: square columns, tiles placed by
 * `layoutStaggeredTiles`. All tiles share the grid's one row and are pushed
 * down to their place, so the row (and the grid) is as tall as the lowest
 * tile, and the columns follow the text direction.
 */
export function StaggeredCardGrid({ items, columns, renderItem }: StaggeredCardGridProps) {
  const [cards, setCards] = useState(() => [...items]);
  const tiles = useMemo(() => cards.map(dashboardTile), [cards]);
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardItem, number>>(new Map());
  // Made once per card: the passes that place the tiles (the width known, content measured)
  // then render only the tiles, not every card's view again.
  const views = useMemo(
    () => new Map(cards.map((card) => [card, renderItem(card)])),
    [cards, renderItem],
  );
  const grid = useRef<HTMLDivElement>(null);
  const width = useElementWidth(grid);
  const layout = layoutStaggeredTiles(
    tiles,
    columns,
    width,
    cards.map((card) => measured.get(card)),
  );

  // A failed native ad leaves this page's grid; the configuration keeps the card for new pages.
  const onNativeAdFailed = useCallback((failed: NativeAdCard) => {
    setCards((current) => current.filter((card) => card !== failed));
  }, []);
  const onMeasured = useCallback((item: DashboardItem, height: number) => {
    setMeasured((current) =>
      current.get(item) === height ? current : new Map(current).set(item, height),
    );
  }, []);

  return (
    <NativeAdFailedListener onNativeAdFailed={onNativeAdFailed}>
      <div
        ref={grid}
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignItems: 'start',
        }}
      >
        {cards.map((card, i) => {
          const placement = layout.placements[i];
          if (!placement) return null;
          return (
            <GridTile
              key={identityKey(card)}
              item={card}
              placement={placement}
              onMeasured={onMeasured}
            >
              {views.get(card)}
            </GridTile>
          );
        })}
      </div>
    </NativeAdFailedListener>
  );
}

function GridTile({
  item,
  placement,
  onMeasured,
  children,
}: {
  item: DashboardItem;
  placement: TilePlacement;
  onMeasured: (item: DashboardItem, height: number) => void;
  children: ReactNode;
}) {
  const tile = useRef<HTMLDivElement>(null);
  const contentSized = dashboardTile(item).cellCount === null;
  useLayoutEffect(() => {
    const element = tile.current;
    if (!contentSized || !element) return;
    const measure = () => onMeasured(item, element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [contentSized, item, onMeasured]);

  const { column, span, top, height } = placement;
  return (
    <div
      ref={tile}
      role="listitem"
      style={{
        gridRow: 1,
        gridColumn: `${column + 1} / span ${Math.max(span, 1)}`,
        // A tile of no columns keeps its place in the list but takes no room.
        width: span === 0 ? 0 : undefined,
        overflow: span === 0 ? 'hidden' : undefined,
        marginTop: top,
        height: contentSized ? undefined : (height ?? 0),
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
