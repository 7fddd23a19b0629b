/*
 * Pins the header arithmetic with worked numbers: extents from the status bar height, toolbar
 * opacity from the shrink offset, and elevation from its three inputs. The cases share one set of
 * extents, computed once for a 24 pixel status bar.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsedExtra,
  collapsingExtents,
  headerElevation,
  toolbarOpacity,
} from './collapsing-app-bar-geometry';

describe('collapsing app bar geometry', () => {
  const t = 24;
  const { minExtent, maxExtent } = collapsingExtents(t, null);
  const extra = collapsedExtra(minExtent, t);

  it('with a 24 status bar and the standard toolbar, both extents are 80', () => {
    expect({ minExtent, maxExtent }).toEqual({ minExtent: 80, maxExtent: 80 });
  });

  // The maximum is 24 + 100 = 124, while the minimum keeps the standard toolbar: 24 + 56 = 80.
  it('a taller toolbar raises only the maximum extent', () => {
    expect(collapsingExtents(t, 100)).toEqual({ minExtent: 80, maxExtent: 124 });
  });

  // At 14 the opacity is (80 - 14 - 24) / 56 = 0.75; beyond 56 the quotient turns negative and is
  // clamped to 0.
  it.each([
    { s: 0, opacity: 1 },
    { s: 14, opacity: 0.75 },
    { s: 28, opacity: 0.5 },
    { s: 56, opacity: 0 },
    { s: 80, opacity: 0 },
    { s: 200, opacity: 0 },
  ])('the toolbar opacity at shrink offset $s is $opacity', ({ s, opacity }) => {
    expect(toolbarOpacity(maxExtent, s, t, extra)).toBeCloseTo(opacity);
  });

  it.each([
    { elevation: null, forced: false, overlaps: true, shown: 4 },
    { elevation: null, forced: false, overlaps: false, shown: 0 },
    { elevation: null, forced: true, overlaps: false, shown: 4 },
    { elevation: 2, forced: false, overlaps: true, shown: 2 },
    { elevation: 2, forced: false, overlaps: false, shown: 0 },
  ])(
    'elevation $elevation, forced $forced, over content $overlaps: $shown',
    ({ elevation, forced, overlaps, shown }) => {
      expect(headerElevation(elevation, forced, overlaps)).toBe(shown);
    },
  );
});
