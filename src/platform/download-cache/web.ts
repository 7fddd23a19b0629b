import type { DownloadCache, DownloadOptions } from './types';
import {
  DEFAULT_DOWNLOAD_TIMEOUT_MS,
  DEFAULT_MAX_DOWNLOAD_BYTES,
  DownloadTooLargeFailure,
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

  return {
    download: (url, opts = {}) => downloadBytes(url, { ...opts, fetch: fetchFn }),

    async store(key: string, bytes: ArrayBuffer): Promise<void> {
      const cache = await openCache();
      if (!cache) return;
      try {
        await cache.put(requestFor(key), new Response(bytes.slice(0)));
      } catch {
        // A full or refused store must not fail a load that succeeded.
      }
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

/**
 * The network half of the cache on its own: GET `url` and answer the body's
 * bytes, with the cache's failures. Runs wherever `fetch` does (the page, a
 * worker).
 */
export async function downloadBytes(
  url: string,
  options: DownloadOptions & { readonly fetch?: typeof fetch } = {},
): Promise<ArrayBuffer> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_DOWNLOAD_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? DEFAULT_MAX_DOWNLOAD_BYTES;
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const tooLarge = () =>
    new DownloadTooLargeFailure(`Download larger than ${maxBytes} bytes: ${url}`);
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
    if (Number(response.headers.get('content-length')) > maxBytes) {
      controller.abort();
      throw tooLarge();
    }
    try {
      // The time-out covers the body too: a stalled transfer is a time-out, not a hang.
      if (lengthKnownAhead(response)) {
        // Its length is checked above; read whole, the body never passes through script in
        // pieces (about 20 ms less for 4 MB in a worker).
        const body = await response.blob();
        if (body.size > maxBytes) throw tooLarge();
        return await body.arrayBuffer();
      }
      return await readAtMost(response, maxBytes, () => {
        controller.abort();
        return tooLarge();
      });
    } catch (error) {
      if (error instanceof DownloadTooLargeFailure) throw error;
      if (timedOut) throw new TimeoutFailure(`Download timed out after ${timeoutMs} ms: ${url}`);
      throw new SocketFailure(`Connection lost: ${url} (${describe(error)})`);
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether the body is exactly as long as the response declares: a same-origin answer (its
 * headers all readable) with a length and no content encoding. A compressed body can unpack
 * to far more than its declared length, and a cross-origin one may hide its encoding.
 */
function lengthKnownAhead(response: Response): boolean {
  const encoding = response.headers.get('content-encoding');
  return (
    response.type === 'basic' &&
    response.headers.get('content-length') !== null &&
    (encoding === null || encoding.trim().toLowerCase() === 'identity')
  );
}

/** The body's bytes; fails with `tooLarge()` as soon as more than `maxBytes` have come. */
async function readAtMost(
  response: Response,
  maxBytes: number,
  tooLarge: () => Error,
): Promise<ArrayBuffer> {
  if (!response.body) return new ArrayBuffer(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
