/*
 * Checks formatEpisodeDate in two tables: dates it rewrites, and texts it must hand back as they
 * came.
 */
import { describe, expect, it } from 'vitest';
import { formatEpisodeDate } from './format-episode-date';

// Times are chosen so that the day is the same in every time zone from UTC-11 to UTC+12:
// the date is shown in the device's zone.
describe('the episode date', () => {
  // Named zones must give the same instant as their offsets: 04:00 PDT is 11:00 UTC. "Z" is too
  // short for the named-zone pattern, so the parser's own zone token reads it. "3 Jul" gains a
  // leading zero on output.
  it.each([
    ['Mon, 01 Jan 2024 11:00:00 +0000', '01 Jan 2024'],
    ['Mon, 01 Jan 2024 11:00:00 GMT', '01 Jan 2024'],
    ['Mon, 01 Jan 2024 11:00:00 UT', '01 Jan 2024'],
    ['Mon, 01 Jan 2024 11:00:00 Z', '01 Jan 2024'],
    ['Tue, 02 Jan 2024 06:00:00 -0500', '02 Jan 2024'],
    ['Tue, 02 Jan 2024 06:00:00 EST', '02 Jan 2024'],
    ['Sat, 15 Jun 2024 04:00:00 PDT', '15 Jun 2024'],
    ['Wed, 3 Jul 2019 12:00:00 +0100', '03 Jul 2019'],
    ['  Mon, 01 Jan 2024 11:00:00 +0000\n', '01 Jan 2024'],
  ])('shows the RFC 822 date %j as day, short month and year', (text, shown) => {
    expect(formatEpisodeDate(text)).toBe(shown);
  });

  // The inputs stop at different checks: "24" fails the four-digit-year test, "CET" has no offset
  // in the table and stays unparseable, and 31 Feb parses to an invalid date.
  it.each([
    ['an ISO 8601 date', '2024-01-01T11:00:00Z'],
    ['a two-digit year', 'Mon, 01 Jan 24 11:00:00 +0000'],
    ['a zone with a colon', 'Mon, 01 Jan 2024 11:00:00 +05:30'],
    ['an unknown zone name', 'Mon, 01 Jan 2024 11:00:00 CET'],
    ['no seconds', 'Mon, 01 Jan 2024 11:00 +0000'],
    ['a day that does not exist', 'Sat, 31 Feb 2024 11:00:00 +0000'],
    ['a full month name', 'Mon, 01 January 2024 11:00:00 +0000'],
    ['free text', 'last Tuesday'],
    ['nothing', ''],
  ])('shows %s unchanged', (_case, text) => {
    expect(formatEpisodeDate(text)).toBe(text);
  });
});
