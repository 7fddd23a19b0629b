/**
 * The system languages, most preferred first. Browsers and the device
 * WebViews both expose them on `navigator.languages`.
 */
export function preferredLocales(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): readonly string[] {
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return [...nav.languages];
  return nav.language ? [nav.language] : [];
}
