import { Equatable } from '../kit/equatable';

/** A grid tile: columns spanned, and height in square cells (null: as tall as its content). */
export class TileSize extends Equatable {
  constructor(
    readonly columnSpan: number,
    readonly cellCount: number | null,
  ) {
    super();
  }

  get props() {
    return [this.columnSpan, this.cellCount];
  }
}
