import { Equatable } from '../kit/equatable';
import type { CardShape } from '../kit/theme-record';
import { CARD_COLOUR } from './dashboard-card';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { EdgeInsets } from './edge-insets';
import { TileSize } from './tile-size';

/** The grid's full width, six cells high. */
export const NATIVE_AD_TILE = new TileSize(4, 6.0);

/** A dashboard slot for a native ad of one of the dashboard's native networks. */
export class NativeAdCard extends Equatable {
  readonly cardColour = CARD_COLOUR;
  readonly tile = NATIVE_AD_TILE;

  constructor(
    readonly owner: DashboardActivityConfig,
    readonly margin: EdgeInsets,
    readonly shape: CardShape,
    /** The view key; identity, so left out of value equality. */
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.owner, this.margin, this.shape, this.cardColour, this.tile];
  }
}
