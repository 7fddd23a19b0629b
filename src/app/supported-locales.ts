import type { TextDirection } from '../kit/theme';

/** The languages the app runs in right to left, in the device's own locale. */
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The app's locale when the device's is not one of the right-to-left languages. */
export const DEFAULT_LOCALE = 'en-US';

/**
 * The canonical form of a device locale tag: deprecated codes replaced by
 * their standard successors ("iw" is "he", "heb" is "he"), or null for a tag
 * that is not a locale.
 */
function canonicalLocale(tag: string): Intl.Locale | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    return canonical ? new Intl.Locale(canonical) : null;
  } catch {
    return null;
  }
}

/**
 * The locales the app supports on this device: just the device's first
 * preferred locale when its language is written right to left, else American
 * English.
 */
export function chooseSupportedLocales(preferredLocales: readonly string[]): string[] {
  const first = preferredLocales[0];
  const locale = first === undefined ? null : canonicalLocale(first);
  if (locale && RTL_LANGUAGES.has(locale.language)) return [locale.toString()];
  return [DEFAULT_LOCALE];
}

export function textDirectionFor(locale: string): TextDirection {
  const language = canonicalLocale(locale)?.language;
  return language !== undefined && RTL_LANGUAGES.has(language) ? 'rtl' : 'ltr';
}
