/*
 * Checks the conversion of a timestamp to seconds and the rewriting of feed HTML, comparing whole
 * output strings so that a missing, doubled or misplaced link fails.
 */
import { describe, expect, it } from 'vitest';
import { linkNoteTimestamps, timestampToSeconds } from './link-note-timestamps';

describe('timestampToSeconds', () => {
  it.each([
    ['12:34', 754],
    ['1:02:03', 3723],
    ['0:05', 5],
    ['1:23', 83],
    ['9:1:02:03', 3723],
  ])('%s is %i seconds', (text, seconds) => {
    // The last part counts as seconds: 1:02:03 gives 3 + 2 * 60 + 1 * 3600 = 3723, and a fourth
    // part from the right, the 9, adds nothing.
    expect(timestampToSeconds(text)).toBe(seconds);
  });
});

describe('linkNoteTimestamps', () => {
  const link = (s: number, m: string) => `<a style="color: black" href="${s}">${m}</a>`;

  // 2:34 is also the tail of 12:34, so linking by a text search instead of by position would put a
  // link inside the first one.
  it.each([
    ['at 12:34 and 1:02:03', `at ${link(754, '12:34')} and ${link(3723, '1:02:03')}`],
    ['1:2, 12:3, 12: and :34 stay text', '1:2, 12:3, 12: and :34 stay text'],
    ['twice 0:05 then 0:05', `twice ${link(5, '0:05')} then ${link(5, '0:05')}`],
    ['suffix 12:34 and 2:34', `suffix ${link(754, '12:34')} and ${link(154, '2:34')}`],
  ])('links each occurrence once, in place: %j', (html, expected) => {
    expect(linkNoteTimestamps(html)).toBe(expected);
  });

  it('leaves attributes and existing links alone', () => {
    const html = '<a href="https://example.com/t=10:30">see 10:30</a> <img src="x" alt="at 1:00">';
    expect(linkNoteTimestamps(html)).toBe(html);
  });

  it('drops scripts and event handlers before linking', () => {
    expect(linkNoteTimestamps('<p onclick="x()">0:10</p><script>alert(1)</script>')).toBe(
      `<p>${link(10, '0:10')}</p>`,
    );
  });
});
