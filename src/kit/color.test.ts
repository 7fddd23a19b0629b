/*
 * Pins the conversion of ARGB numbers to CSS text, including alpha rounding: 0x80 is 128 / 255,
 * written as 0.502.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';

describe('ARGB colours as CSS', () => {
  it.each([
    [0xfff0bd4e, 'rgba(240, 189, 78, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0x05f1f7f0, 'rgba(241, 247, 240, 0.02)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('ARGB %i reads as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('keeps only the low 32 bits of a wider number', () => {
    // The leading 1 is bit 32 and falls away, leaving 0xff00ff00.
    expect(argbToCss(0x1_ff00ff00)).toBe('rgba(0, 255, 0, 1)');
  });
});
