import type { TileSize } from '../../config/tile-size';

/** Where one tile sits in the grid, in CSS pixels from the grid's top start corner. */
export interface TilePlacement {
  /** First column, from the start edge. */
  readonly column: number;
  /** Columns spanned after clamping to the grid. */
  readonly span: number;
  readonly start: number;
  readonly top: number;
  readonly width: number;
  /** Null while a content-sized tile has not been measured. */
  readonly height: number | null;
}

export interface StaggeredLayout {
  readonly cellSide: number;
  readonly placements: readonly TilePlacement[];
  /** The grid's height: the lowest tile bottom. */
  readonly height: number;
}

/** A tile's columns, clamped to the grid (a link card's 5 takes the whole width). */
export function clampSpan(columnSpan: number, columns: number): number {
  return Math.min(Math.max(Math.trunc(columnSpan), 0), columns);
}

/**
 * Lays out tiles in order on `columns` square columns of `width / columns`.
 * Each tile takes the lowest place where its columns are free, the start-most
 * one among equals; a tile with a cell count is that many cells high, one
 * without takes `measuredHeights[i]` (its content's height; 0 until measured).
 */
export function layoutStaggeredTiles(
  tiles: readonly TileSize[],
  columns: number,
  width: number,
  measuredHeights: readonly (number | null | undefined)[] = [],
): StaggeredLayout {
  const cellSide = columns > 0 ? width / columns : 0;
  const offsets = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile, i): TilePlacement => {
    const span = clampSpan(tile.columnSpan, columns);
    const height =
      tile.cellCount !== null
        ? Math.max(tile.cellCount, 0) * cellSide
        : (measuredHeights[i] ?? null);
    let column = 0;
    let top = span === 0 ? Math.min(...offsets, Infinity) : Infinity;
    if (span === 0) column = Math.max(offsets.indexOf(top), 0);
    for (let c = 0; span > 0 && c + span <= columns; c++) {
      const level = Math.max(...offsets.slice(c, c + span));
      // Near-equal levels count as equal, so rounding never skips a start-most place.
      if (level < top - 1e-6) {
        top = level;
        column = c;
      }
    }
    if (!Number.isFinite(top)) top = 0;
    const bottom = top + (height ?? 0);
    for (let c = column; c < column + span; c++) offsets[c] = bottom;
    return { column, span, start: column * cellSide, top, width: span * cellSide, height };
  });
  return { cellSide, placements, height: Math.max(0, ...offsets) };
}
