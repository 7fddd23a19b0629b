/*
 * Checks the order and fallbacks of the locale list, with navigator objects passed in and once
 * with the real one.
 */
import { describe, expect, it } from 'vitest';
import { preferredLocales } from './preferred-locales';

describe('preferred locales', () => {
  it.each([
    [
      'every system language in order',
      { languages: ['iw-IL', 'en-US'], language: 'iw-IL' },
      ['iw-IL', 'en-US'],
    ],
    ['the single language when no list is given', { languages: [], language: 'ar-EG' }, ['ar-EG']],
    ['nothing when the system reports nothing', { languages: [], language: '' }, []],
  ])('lists %s', (_case, nav, expected) => {
    expect(preferredLocales(nav)).toEqual(expected);
  });

  it('reads the browser languages by default', () => {
    // Compares against the environment's own list, so the test does not depend on the machine's
    // language.
    expect(preferredLocales()).toEqual([...navigator.languages]);
  });
});
