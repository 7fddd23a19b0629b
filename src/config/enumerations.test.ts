/*
 * Pins the text form and the order of the configuration enumerations, so renaming, adding or
 * reordering a value fails here.
 */
import { describe, expect, it } from 'vitest';
import { GAMIFICATION_TYPES, gamificationTypeText } from './gamification-type';
import { ICON_LOCATIONS, iconLocationText } from './icon-location';
import { SEARCH_TYPES, searchTypeText } from './search-type';

describe('configuration enumerations', () => {
  // The texts are written out in full rather than assembled from the values, so a changed prefix
  // is caught as well.
  it.each([
    [searchTypeText('none'), 'SearchType.none'],
    [iconLocationText('left'), 'IconLocation.left'],
    [iconLocationText('right'), 'IconLocation.right'],
    [gamificationTypeText('icon'), 'GamificationType.icon'],
    [gamificationTypeText('banner'), 'GamificationType.banner'],
  ])('%s is the enumeration name, a point and the value', (text, expected) => {
    expect(text).toBe(expected);
  });

  // `toEqual` compares arrays by position, so swapping 'left' and 'right' would fail even though
  // the union type stays the same.
  it('keeps the values in their declared order', () => {
    expect([SEARCH_TYPES, ICON_LOCATIONS, GAMIFICATION_TYPES]).toEqual([
      ['none'],
      ['left', 'right'],
      ['icon', 'banner'],
    ]);
  });
});
