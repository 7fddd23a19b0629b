import { describe, expect, it } from 'vitest';
import { argbTextToCss } from './argb-text';

describe('argbTextToCss', () => {
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#ff265795', 'rgba(38, 87, 149, 1)'],
    // 0x00FFFFFF written without its leading zeros: a transparent white, not an opaque one.
    ['#ffffff', 'rgba(255, 255, 255, 0)'],
    // An alpha below 16 gives seven digits.
    ['#f265795', 'rgba(38, 87, 149, 0.059)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
  ])('reads %s as #AARRGGBB after left-padding to eight digits', (text, css) => {
    expect(argbTextToCss(text)).toBe(css);
  });

  it.each([['ffffffff'], ['#'], ['#123456789'], ['#ggg'], [16777215], [null]])(
    'answers null for %j without throwing',
    (text) => {
      expect(argbTextToCss(text)).toBeNull();
    },
  );
});
