/*
 * Checks title shortening around its limit of 70 characters.
 */
import { describe, expect, it } from 'vitest';
import { truncateActivityTitle } from './truncate-activity-title';

describe('truncateActivityTitle', () => {
  it.each([
    { length: 0, shown: 0 },
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('a title of $length characters shows $shown', ({ length, shown }) => {
    const title = 'x'.repeat(length);
    const result = truncateActivityTitle(title);
    expect(result).toHaveLength(shown);
    if (length > 70) expect(result).toBe(`${'x'.repeat(69)}...`);
    else expect(result).toBe(title);
  });

  // Each emoji takes two UTF-16 units, so a cut at unit 69 would split the 35th one.
  it('cuts between characters, not inside one', () => {
    const title = '🎧'.repeat(71);
    expect(truncateActivityTitle(title)).toBe(`${'🎧'.repeat(69)}...`);
  });
});
