/*
 * Checks how feed text is collapsed and cut to a limit.
 */
import { describe, expect, it } from 'vitest';
import { viewText } from './view-text';

describe('a text cut for its view', () => {
  // The limit counts UTF-16 units and the emoji takes two. With a limit of 3 only half of it would
  // fit, so it is left out entirely.
  it.each([
    ['a text that fits', 'fits', 10, 'fits'],
    ['runs of spaces and line breaks as one space', 'a \n\t b\r\n\nc', 10, 'a b c'],
    ['a long run of line breaks that uses up nothing', `${'\n'.repeat(5000)}words`, 6, ' words'],
    ['a no-break space kept as it is', 'a\u00a0\u00a0b', 10, 'a\u00a0\u00a0b'],
    ['a long text at the limit', 'abcdefghij', 4, 'abcd'],
    ['a cut never inside a surrogate pair', 'ab\u{1F600}cd', 3, 'ab'],
    ['a whole surrogate pair at the limit', 'ab\u{1F600}cd', 4, 'ab\u{1F600}'],
    ['an empty text', '', 5, ''],
  ])('keeps %s', (_case, text, max, expected) => {
    expect(viewText(text, max)).toBe(expected);
  });
});
