import type { DownloadCache, DownloadOptions } from './types';
import {
  DEFAULT_DOWNLOAD_TIMEOUT_MS,
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
} from './types';

export const DEFAULT_DOWNLOAD_CACHE_NAME = 'feed-downloads';

export interface WebDownloadCacheOptions {
  readonly cacheName?: string;
  /** Defaults to the global `caches`; null where Cache Storage is missing. */
  readonly cacheStorage?: CacheStorage | null;
  readonly fetch?: typeof fetch;
}

// Cache Storage only takes http(s) requests as keys, and a key may be any text.
const KEY_PREFIX = 'https://download-cache.invalid/';

function requestFor(key: string): string {
  return KEY_PREFIX + encodeURIComponent(key);
}

function globalCacheStorage(): CacheStorage | null {
  // `caches` is undefined on insecure origins; reading it can also throw in sandboxed frames.
  try {
    return typeof caches === 'undefined' ? null : caches;
  } catch {
    return null;
  }
}

/** The download cache over `fetch` and Cache Storage; usable on the page and in a worker. */
export function createWebDownloadCache(options: WebDownloadCacheOptions = {}): DownloadCache {
  const cacheName = options.cacheName ?? DEFAULT_DOWNLOAD_CACHE_NAME;
  const storage = options.cacheStorage === undefined ? globalCacheStorage() : options.cacheStorage;
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));

  async function openCache(): Promise<Cache | null> {
    if (!storage) return null;
    try {
      return await storage.open(cacheName);
    } catch {
      // Storage can be refused (quota, private mode): the cache then simply keeps nothing.
      return null;
    }
  }

  async function fetchBytes(url: string, timeoutMs: number): Promise<ArrayBuffer> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      let response: Response;
      try {
        // Revalidate any HTTP-cached copy: the feed must come from the server.
        response = await fetchFn(url, { signal: controller.signal, cache: 'no-cache' });
      } catch (error) {
        if (timedOut) throw new TimeoutFailure(`Download timed out after ${timeoutMs} ms: ${url}`);
        throw new SocketFailure(`Connection failed: ${url} (${describe(error)})`);
      }
      if (response.status < 200 || response.status > 299) {
        void response.body?.cancel().catch(() => undefined);
        throw new HttpStatusFailure(response.status, `HTTP status ${response.status}: ${url}`);
      }
      try {
        // The time-out covers the body too: a stalled transfer is a time-out, not a hang.
        return await response.arrayBuffer();
      } catch (error) {
        if (timedOut) throw new TimeoutFailure(`Download timed out after ${timeoutMs} ms: ${url}`);
        throw new SocketFailure(`Connection lost: ${url} (${describe(error)})`);
      }
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async download(url: string, key: string, opts: DownloadOptions = {}): Promise<ArrayBuffer> {
      const bytes = await fetchBytes(url, opts.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS);
      const cache = await openCache();
      if (cache) {
        try {
          await cache.put(requestFor(key), new Response(bytes.slice(0)));
        } catch {
          // A full or refused store must not fail a download that succeeded.
        }
      }
      return bytes;
    },

    async lookup(key: string): Promise<ArrayBuffer | null> {
      const cache = await openCache();
      if (!cache) return null;
      try {
        const stored = await cache.match(requestFor(key));
        return stored ? await stored.arrayBuffer() : null;
      } catch {
        return null;
      }
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
