import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

// date-fns has no "Z" token (a pattern with one throws for every input), so the
// numeric zone is read with "xx" and RFC 822's zone names are turned into offsets first.
const RFC822_DATE = 'E, dd MMM yyyy HH:mm:ss xx';
const ZONE_OFFSETS: Readonly<Record<string, string>> = {
  UT: '+0000',
  UTC: '+0000',
  GMT: '+0000',
  EST: '-0500',
  EDT: '-0400',
  CST: '-0600',
  CDT: '-0500',
  MST: '-0700',
  MDT: '-0600',
  PST: '-0800',
  PDT: '-0700',
};
const NAMED_ZONE = /\s([A-Za-z]{2,3})$/;
// "yyyy" also takes "24" as the year 24; only a four-digit year is a date we can show.
const FOUR_DIGIT_YEAR = /\s\d{4}\s/;

/**
 * An episode's RFC 822 publication date ("Mon, 01 Jan 2024 09:00:00 +0000",
 * zone also "GMT", "EST"...) as "01 Jan 2024" in the device's time zone; any
 * other text is returned unchanged.
 */
export function formatEpisodeDate(text: string): string {
  try {
    const trimmed = text.trim();
    const normalised = trimmed.replace(NAMED_ZONE, (whole, name: string) => {
      const offset = ZONE_OFFSETS[name.toUpperCase()];
      return offset === undefined ? whole : ` ${offset}`;
    });
    if (!FOUR_DIGIT_YEAR.test(normalised)) return text;
    const date = parse(normalised, RFC822_DATE, new Date(), { locale: enUS });
    if (!isValid(date)) return text;
    return format(date, 'dd MMM yyyy', { locale: enUS });
  } catch {
    return text;
  }
}
