import type { DashboardCardInit } from './dashboard-card';
import { DashboardCard } from './dashboard-card';

/** A link card's tile: wider than the grid, so it always takes the whole width. */
export const LINK_CARD_SPAN = 5;
export const LINK_CARD_CELLS = 1;

export interface LinkCardInit extends Omit<DashboardCardInit, 'columnSpan' | 'cellCount'> {
  readonly url: string;
}

/** A card that opens its address with the system. */
export class LinkCard extends DashboardCard {
  readonly url: string;

  constructor(init: LinkCardInit) {
    super({ ...init, columnSpan: LINK_CARD_SPAN, cellCount: LINK_CARD_CELLS });
    this.url = init.url;
  }

  override get props(): readonly unknown[] {
    return [...this.cardProps, this.url];
  }
}
