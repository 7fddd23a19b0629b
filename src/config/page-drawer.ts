/*
 * Holds the drawer's entries and header texts as one value, compared through the list that `props`
 * returns.
 */
import { Equatable } from '../kit/equatable';
import type { DrawerDivider } from './drawer-divider';
import type { DrawerItemTile } from './drawer-item-tile';

export type DrawerEntry = DrawerItemTile | DrawerDivider;

/** The navigation drawer: a header and the configured entries. Its view owns the scroller. */
export class PageDrawer extends Equatable {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly slot4: null = null,
    readonly slot5: null = null,
    readonly slot6: null = null,
    readonly slot7: null = null,
    readonly slot8: null = null,
  ) {
    super();
  }

  /**
   * The five slots can hold nothing but null, by type as well as by default, so two drawers differ
   * only by their entries, title or subtitle.
   */
  get props() {
    return [
      this.entries,
      this.headerTitle,
      this.headerSubtitle,
      this.slot4,
      this.slot5,
      this.slot6,
      this.slot7,
      this.slot8,
    ];
  }
}
