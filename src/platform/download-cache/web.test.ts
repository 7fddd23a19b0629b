import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DEFAULT_MAX_DOWNLOAD_BYTES,
  DownloadTooLargeFailure,
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
} from './types';
import { createWebDownloadCache } from './web';

// jsdom has no Cache Storage: a small in-memory stand-in with the calls the cache uses.
class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, ArrayBuffer>>();

  async open(name: string): Promise<Cache> {
    let entries = this.caches.get(name);
    if (!entries) this.caches.set(name, (entries = new Map()));
    const store = entries;
    const cache = {
      async put(request: string, response: Response) {
        store.set(request, await response.arrayBuffer());
      },
      async match(request: string) {
        const bytes = store.get(request);
        return bytes ? new Response(bytes.slice(0)) : undefined;
      },
    };
    return cache as unknown as Cache;
  }
}

const routes = new Map<string, (res: ServerResponse) => void>([
  ['/feed.xml', (res) => res.end('<rss>one</rss>')],
  ['/missing.xml', (res) => res.writeHead(404).end('not here')],
  ['/slow.xml', () => undefined],
  [
    '/endless.xml',
    (res) => {
      // Chunked, never ending: written as fast as the client reads, until it hangs up.
      res.writeHead(200, { 'content-type': 'application/rss+xml' });
      const chunk = Buffer.alloc(1 << 20, 0x20);
      const pump = () => {
        while (!res.destroyed && res.write(chunk));
        if (!res.destroyed) res.once('drain', pump);
      };
      res.on('close', () => onEndlessClosed());
      pump();
    },
  ],
  [
    '/declared-huge.xml',
    (res) => {
      res.writeHead(200, { 'content-length': String(DEFAULT_MAX_DOWNLOAD_BYTES + 1) });
      res.write('<rss>');
    },
  ],
  [
    '/compressed.xml',
    (res) => {
      // A small compressed body that unpacks past its declared length and the limit.
      const body = gzipSync(Buffer.alloc(3 << 20, 0x20));
      res.writeHead(200, { 'content-encoding': 'gzip', 'content-length': String(body.length) });
      res.end(body);
    },
  ],
  [
    '/stalls-mid-body.xml',
    (res) => {
      res.writeHead(200, { 'content-length': '100' });
      res.write('<rss>');
    },
  ],
]);

/** Settles when the endless body's connection closes. */
let endlessClosed: Promise<void> = Promise.resolve();
let onEndlessClosed = () => undefined as void;
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const route = routes.get(req.url ?? '');
    if (route) route(res);
    else res.writeHead(500).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const text = (bytes: ArrayBuffer | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe('web download cache', () => {
  it('downloads the bytes, and keeps them only when they are stored under the key', async () => {
    const storage = new MemoryCacheStorage();
    const cache = createWebDownloadCache({ cacheStorage: storage as unknown as CacheStorage });
    const url = `${base}/feed.xml`;
    await cache.store(url, new TextEncoder().encode('<rss>old</rss>').buffer);
    const bytes = await cache.download(url);
    expect(text(bytes)).toBe('<rss>one</rss>');
    // The caller stores a download once it has checked it.
    expect(text(await cache.lookup(url))).toBe('<rss>old</rss>');
    await cache.store(url, bytes);
    expect(text(await cache.lookup(url))).toBe('<rss>one</rss>');
    expect(await cache.lookup(`${base}/other.xml`)).toBeNull();
    expect([...storage.caches.keys()]).toEqual(['feed-downloads']);
  });

  it('stops an endless body past the size limit', async () => {
    endlessClosed = new Promise((resolve) => (onEndlessClosed = resolve));
    const cache = createWebDownloadCache({ cacheStorage: null });
    const url = `${base}/endless.xml`;
    const failure = await cache.download(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadTooLargeFailure);
    // The connection is given up, not read on in the background.
    await endlessClosed;
  });

  it.each([
    ['a smaller limit on an endless body', '/endless.xml', 3 << 20],
    ['a declared length over the limit', '/declared-huge.xml', undefined],
    ['a compressed body unpacking past the limit', '/compressed.xml', 1 << 20],
  ])('fails as too large with %s', async (_case, path, maxBytes) => {
    const cache = createWebDownloadCache({ cacheStorage: null });
    const url = `${base}${path}`;
    await expect(
      cache.download(url, maxBytes === undefined ? {} : { maxBytes }),
    ).rejects.toBeInstanceOf(DownloadTooLargeFailure);
  });

  it('takes a body of exactly the limit', async () => {
    const cache = createWebDownloadCache({ cacheStorage: null });
    const bytes = await cache.download(`${base}/feed.xml`, { maxBytes: 14 });
    expect(text(bytes)).toBe('<rss>one</rss>');
  });

  it('fails with an HTTP status failure for a non-2xx answer and stores nothing', async () => {
    const cache = createWebDownloadCache({
      cacheStorage: new MemoryCacheStorage() as unknown as CacheStorage,
    });
    const url = `${base}/missing.xml`;
    const failure = await cache.download(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusFailure);
    expect((failure as HttpStatusFailure).status).toBe(404);
    expect(await cache.lookup(url)).toBeNull();
  });

  it('fails with a socket failure when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const cache = createWebDownloadCache({ cacheStorage: null });
    const url = `http://127.0.0.1:${port}/feed.xml`;
    await expect(cache.download(url)).rejects.toBeInstanceOf(SocketFailure);
  });

  it.each([
    ['no answer at all', '/slow.xml'],
    ['a body that stops half-way', '/stalls-mid-body.xml'],
  ])('fails with a time-out failure on %s', async (_case, path) => {
    const cache = createWebDownloadCache({ cacheStorage: null });
    const url = `${base}${path}`;
    await expect(cache.download(url, { timeoutMs: 150 })).rejects.toBeInstanceOf(TimeoutFailure);
  });

  it.each([
    ['Cache Storage is missing', null],
    [
      'storing is refused',
      { open: () => Promise.reject(new DOMException('denied', 'SecurityError')) },
    ],
  ])('still downloads where %s, and finds nothing stored', async (_case, storage) => {
    const cache = createWebDownloadCache({ cacheStorage: storage as CacheStorage | null });
    const url = `${base}/feed.xml`;
    const bytes = await cache.download(url);
    expect(text(bytes)).toBe('<rss>one</rss>');
    await cache.store(url, bytes);
    expect(await cache.lookup(url)).toBeNull();
  });
});
