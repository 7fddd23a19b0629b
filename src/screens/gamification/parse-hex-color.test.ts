/*
 * Checks which colour strings are read, with alpha moved to the front, and which throw.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  it.each([
    ['#FF000080', 0x80ff0000],
    ['2773FF', 0xff2773ff],
    ['#00C64F', 0xff00c64f],
    ['F00', 0xffff0000],
    ['F008', 0x88ff0000],
    ['#ab#cdef', 0xffabcdef],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives none for none, so a missing colour fails the record', () => {
    expect(parseHexColor(null)).toBeNull();
  });

  // "GG0000" and "12 456" have an accepted length and fail on their characters; the others fail on
  // length.
  it.each(['F0000', 'FF', '', 'FF0000000', 'GG0000', '12 456'])('fails on %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(/Invalid hex colour/);
  });
});
