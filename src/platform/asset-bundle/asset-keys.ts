import type { AssetBundle } from './types';
import { AssetNotFoundError } from './types';

/**
 * An asset bundle over a list of keys at `base` (an absolute address ending in
 * "/"). `fetchText` reads a present asset; answers are cached, failures are not.
 */
export function createAssetBundle(
  keys: readonly string[],
  base: string,
  fetchText: (url: string) => Promise<string>,
): AssetBundle {
  const present = new Set(keys);
  const cache = new Map<string, Promise<string>>();
  const baseUrl = new URL(base);
  const urlOf = (key: string) => new URL(key, baseUrl).href;
  return {
    has: (key) => present.has(key),
    urlOf,
    keyOf(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return null;
      }
      if (parsed.origin !== baseUrl.origin || !parsed.pathname.startsWith(baseUrl.pathname)) {
        return null;
      }
      try {
        return decodeURIComponent(parsed.pathname.slice(baseUrl.pathname.length));
      } catch {
        return null;
      }
    },
    loadString(key) {
      if (!present.has(key)) return Promise.reject(new AssetNotFoundError(key));
      let text = cache.get(key);
      if (!text) {
        text = fetchText(urlOf(key));
        cache.set(key, text);
        text.catch(() => cache.delete(key));
      }
      return text;
    },
  };
}
