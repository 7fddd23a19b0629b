/*
 * Pins down the arithmetic that decides whether an image is shrunk, and to what size. The first
 * table holds sources that must shrink, the second those kept as they are, signalled by null, and
 * the 417 px case sits just past the edge between them. The last test covers the separate rounding
 * of a CSS box to device pixels.
 */
import { describe, expect, it } from 'vitest';
import { devicePixelBox, shrunkSize } from './sizing';

describe('the size an image is shrunk to', () => {
  it.each([
    ['a huge square filling a square box', [16000, 16000], [208, 208], 'fill', [208, 208]],
    ['a huge square covering a square box', [16000, 16000], [208, 208], 'cover', [208, 208]],
    ['a wide picture stretched to the box', [8000, 2000], [200, 200], 'fill', [200, 200]],
    [
      'a wide picture covering keeps its proportions',
      [8000, 2000],
      [200, 200],
      'cover',
      [800, 200],
    ],
    ['a tall picture covering a wide box', [1000, 4000], [400, 100], 'cover', [400, 1600]],
    [
      'a picture narrower than the box is never stretched wider',
      [100, 8000],
      [200, 200],
      'fill',
      [100, 200],
    ],
  ] as const)('%s', (_case, [width, height], [boxWidth, boxHeight], fit, [w, h]) => {
    // For `cover` the larger ratio wins: 8000x2000 in a 200x200 box gives max(0.025, 0.1) = 0.1,
    // hence 800x200.
    expect(shrunkSize({ width, height }, { width: boxWidth, height: boxHeight }, fit)).toEqual({
      width: w,
      height: h,
    });
  });

  it.each([
    ['smaller than the box', [100, 100]],
    ['the size of the box', [208, 208]],
    ['up to four times the pixels of the box', [416, 416]],
    ['without a size', [0, 0]],
  ] as const)('a source %s is kept as it is', (_case, [width, height]) => {
    // The limit is inclusive: 416 x 416 is exactly 4 x 208 x 208.
    expect(shrunkSize({ width, height }, { width: 208, height: 208 }, 'cover')).toBeNull();
  });

  it('just past four times the box is shrunk', () => {
    expect(shrunkSize({ width: 417, height: 417 }, { width: 208, height: 208 }, 'fill')).toEqual({
      width: 208,
      height: 208,
    });
  });

  it('measures a box in device pixels, rounded up to a step of 16', () => {
    // 76 x 2.625 = 199.5, which rounds up to 13 steps of 16.
    expect(devicePixelBox(76, 76, 2.625)).toEqual({ width: 208, height: 208 });
    expect(devicePixelBox(100, 50, 1)).toEqual({ width: 112, height: 64 });
    // A ratio of 0 counts as 1.
    expect(devicePixelBox(100, 50, 0)).toEqual({ width: 112, height: 64 });
  });
});
