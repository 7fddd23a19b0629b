/*
 * Checks the grid layout as plain arithmetic, with no rendering: tile sizes go in, boxes come out.
 * The grids have 4 columns, and widths of 400 or 412 give cells of 100 or 103, so the expected
 * numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { TileSize } from '../../config/tile-size';
import { layoutStaggeredTiles } from './layout-staggered-tiles';

const tile = (span: number, cells: number | null) => new TileSize(span, cells);

/** [column, span, top, width, height] of each tile. */
function boxes(layout: ReturnType<typeof layoutStaggeredTiles>) {
  return layout.placements.map((p) => [p.column, p.span, p.top, p.width, p.height]);
}

describe('layoutStaggeredTiles', () => {
  it('makes square cells a quarter of the width and tiles as high as their cell counts', () => {
    // The first tile fills the columns down to 200; the other two start there side by side, and
    // the one of 1.5 cells ends lowest, at 200 + 150 = 350.
    const layout = layoutStaggeredTiles([tile(4, 2), tile(2, 1), tile(1, 1.5)], 4, 400);
    expect(layout.cellSide).toBe(100);
    expect(boxes(layout)).toEqual([
      [0, 4, 0, 400, 200],
      [0, 2, 200, 200, 100],
      [2, 1, 200, 100, 150],
    ]);
    expect(layout.height).toBe(350);
  });

  it.each([
    [5, 4],
    [4, 4],
    [9, 4],
    [0, 0],
    [-1, 0],
  ])('clamps a span of %s to %s columns', (span, clamped) => {
    const [placement] = layoutStaggeredTiles([tile(span, 1)], 4, 400).placements;
    expect(placement?.span).toBe(clamped);
    expect(placement?.width).toBe(clamped * 100);
  });

  it('gives a link card span of 5 the whole width below the tile above', () => {
    const layout = layoutStaggeredTiles([tile(2, 1), tile(5, 1)], 4, 412);
    expect(boxes(layout)[1]).toEqual([0, 4, 103, 412, 103]);
  });

  it('sizes a tile without a cell count by its measured content, unmeasured as nothing', () => {
    const tiles = [tile(2, null), tile(4, 6)];
    // Without a measured height the first tile takes up 0, so the next one also starts at top 0,
    // while the reported height stays null.
    expect(boxes(layoutStaggeredTiles(tiles, 4, 400))).toEqual([
      [0, 2, 0, 200, null],
      [0, 4, 0, 400, 600],
    ]);
    // Heights go by tile index; the second tile has a cell count and needs none.
    const measured = layoutStaggeredTiles(tiles, 4, 400, [48]);
    expect(boxes(measured)).toEqual([
      [0, 2, 0, 200, 48],
      [0, 4, 48, 400, 600],
    ]);
    expect(measured.height).toBe(648);
  });

  it('fills the lowest free place first, start-most among equals, keeping the order', () => {
    // After three tiles the columns end at 200, 100, 100 and 100, so the fourth takes column 1,
    // the start-most of the lowest.
    const layout = layoutStaggeredTiles(
      [tile(1, 2), tile(1, 1), tile(2, 1), tile(1, 1), tile(2, 1)],
      4,
      400,
    );
    expect(boxes(layout)).toEqual([
      [0, 1, 0, 100, 200],
      [1, 1, 0, 100, 100],
      [2, 2, 0, 200, 100],
      [1, 1, 100, 100, 100],
      // Columns 2-3 end at 100, columns 0-1 at 200: the pair fits lowest at the end.
      [2, 2, 100, 200, 100],
    ]);
  });

  it('moves the tiles below a removed native-ad card up and keeps their order', () => {
    const image = tile(4, 2);
    const header = tile(2, null);
    const nativeAd = tile(4, 6);
    const card = tile(4, 1);
    // The header's height sits at index 1, which still fits after the removal because the ad comes
    // later in the list. The ad starts at 200 + 40 = 240 and the card at 240 + 600 = 840.
    const before = layoutStaggeredTiles([image, header, nativeAd, card], 4, 400, [0, 40]);
    expect(before.placements.map((p) => p.top)).toEqual([0, 200, 240, 840]);
    const after = layoutStaggeredTiles([image, header, card], 4, 400, [0, 40]);
    expect(after.placements.map((p) => p.top)).toEqual([0, 200, 240]);
    expect(after.height).toBe(340);
  });
});
