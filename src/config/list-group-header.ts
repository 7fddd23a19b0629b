import { Equatable } from '../kit/equatable';
import type { TextStyleRecord } from '../kit/theme-record';
import type { EdgeInsets } from './edge-insets';
import { TileSize } from './tile-size';

/** A heading across the grid, as tall as its text. */
export class ListGroupHeader extends Equatable {
  readonly tile: TileSize;

  constructor(
    readonly title: string,
    columnSpan: number,
    /** Null takes a style of the theme. */
    readonly titleStyle: TextStyleRecord | null,
    /** Kept by the record; no view reads it. */
    readonly secondStyle: TextStyleRecord | null,
    readonly padding: EdgeInsets,
  ) {
    super();
    this.tile = new TileSize(columnSpan, null);
  }

  get props() {
    return [this.title, this.tile, this.titleStyle, this.secondStyle, this.padding];
  }
}
