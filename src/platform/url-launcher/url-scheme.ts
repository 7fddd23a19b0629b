/** Schemes that would run code or read local files if handed to the system. */
const unsafeSchemes: ReadonlySet<string> = new Set(['javascript:', 'data:', 'file:']);

/**
 * The URL as the browser would parse it (lower-case scheme, leading blanks and
 * embedded tabs or newlines dropped), or null when it is no absolute URL.
 */
export function parseLaunchUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isUnsafeScheme(url: URL): boolean {
  return unsafeSchemes.has(url.protocol);
}
