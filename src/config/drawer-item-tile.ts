/*
 * Holds the activity's whole configuration rather than its route, so the tile's value follows
 * every compared field of that configuration.
 */
import { Equatable } from '../kit/equatable';
import type { ActivityConfig } from './activity-config';

/** A drawer entry that opens one activity. */
export class DrawerItemTile extends Equatable {
  constructor(
    readonly config: ActivityConfig,
    readonly slot2: null = null,
    readonly slot3: null = null,
  ) {
    super();
  }

  get props() {
    return [this.config, this.slot2, this.slot3];
  }
}
