/*
 * Checks which device locales the app keeps, which ones fall back to American English, and the
 * writing direction of each language.
 */
import { describe, expect, it } from 'vitest';
import { chooseSupportedLocales, textDirectionFor } from './supported-locales';

describe('chooseSupportedLocales', () => {
  // The first preferred locale alone counts, so "fr-FR" before "ar" gives "en-US". Tags are
  // normalised before the lookup, which turns "ur_PK" into "ur-PK" and "iw-IL" into "he-IL". A
  // malformed tag ends in the default, as an empty list does.
  it.each([
    { device: ['ar'], chosen: ['ar'] },
    { device: ['ar-EG', 'en-US'], chosen: ['ar-EG'] },
    { device: ['he'], chosen: ['he'] },
    { device: ['iw'], chosen: ['he'] },
    { device: ['iw-IL'], chosen: ['he-IL'] },
    { device: ['heb'], chosen: ['he'] },
    { device: ['fa-IR'], chosen: ['fa-IR'] },
    { device: ['ps'], chosen: ['ps'] },
    { device: ['ur_PK'], chosen: ['ur-PK'] },
    { device: ['fr'], chosen: ['en-US'] },
    { device: ['en'], chosen: ['en-US'] },
    { device: ['fr-FR', 'ar'], chosen: ['en-US'] },
    { device: ['in'], chosen: ['en-US'] },
    { device: [], chosen: ['en-US'] },
    { device: ['not a locale'], chosen: ['en-US'] },
  ])('device locales $device run the app in $chosen', ({ device, chosen }) => {
    expect(chooseSupportedLocales(device)).toEqual(chosen);
  });
});

describe('textDirectionFor', () => {
  it.each([
    ['ar-EG', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['en-US', 'ltr'],
    ['fr', 'ltr'],
  ])('%s is written %s', (locale, direction) => {
    expect(textDirectionFor(locale)).toBe(direction);
  });
});
