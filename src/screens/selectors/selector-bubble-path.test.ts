/*
 * Pins the bubble's outline as exact path text and as extreme coordinates, for a screen 412 wide
 * and a summary box of 60 × 40.
 */
import { describe, expect, it } from 'vitest';
import { selectorBubblePath } from './selector-bubble-path';

/**
 * Pairing the numbers works because the path uses only absolute M, L and Q commands, whose
 * arguments are all x y pairs.
 */
function points(path: string): [number, number][] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const pairs: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i]!, numbers[i + 1]!]);
  return pairs;
}

describe('selector bubble outline', () => {
  it.each([
    ['a bubble taller than 320 is cut at 320', 800, 320],
    ['a shorter one ends at its own height', 300, 300],
  ])('%s', (_case, h, bottom) => {
    const ys = points(selectorBubblePath(412, h, 100, 60, 60, 40)).map(([, y]) => y);
    expect(Math.max(...ys)).toBe(bottom);
  });

  it('rises into a tab around the anchor, 8 beyond it on each side', () => {
    expect(selectorBubblePath(412, 800, 100, 60, 60, 40)).toBe(
      'M 2 68 L 92 68 L 92 14 Q 92 12 94 12 L 166 12 Q 168 12 168 14 L 168 68 ' +
        'L 378 68 Q 380 68 380 70 L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 ' +
        'L 32 70 Q 32 68 34 68 Z',
    );
  });

  // The tab's right edge is 330 + 8 + 60 = 398, past the panel's edge at 412 - 32 = 380, so the
  // corner is skipped.
  it('leaves out the top-right corner when the tab reaches the right margin', () => {
    const path = selectorBubblePath(412, 800, 330, 60, 60, 40);
    expect(path).toContain('L 398 68 L 380 318');
    expect(path).not.toContain('L 378 68');
  });
});
