/*
 * Tests the HTTP client on both of its paths. The first group passes an in-app handler and
 * inspects the request it receives, which covers URL resolution, query merging and headers without
 * a server. The second group goes through real `fetch` against a local server, to check how a
 * response or a connection failure is turned into the client's result. The server is started
 * before that group and closed after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from './types';
import { createHttpClient } from './web';

const ok: HttpResponse = { status: 200, reasonPhrase: 'OK', headers: {}, body: '{}' };

/**
 * The returned array is the one the handler fills, so a test can destructure it first and read it
 * after its requests. Every request gets the same `ok` answer.
 */
function recordingClient(baseUrl?: string) {
  const requests: HttpRequest[] = [];
  const client = createHttpClient({
    baseUrl,
    handler: (request) => {
      requests.push(request);
      return ok;
    },
  });
  return { client, requests };
}

describe('HTTP client with an in-app handler', () => {
  it('hands the handler the query and the headers', async () => {
    const { client, requests } = recordingClient();
    await client.get('https://svc.example/gamification_banner', {
      headers: { packageName: 'com.example.contentapp', uuid: 'u-1' },
      query: { a: 'key', l: 'ar EG' },
    });
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url.pathname).toBe('/gamification_banner');
    // Spreading `searchParams` gives decoded pairs in order, so the space in `ar EG` is compared
    // as a space, however the URL encodes it.
    expect([...request.url.searchParams]).toEqual([
      ['a', 'key'],
      ['l', 'ar EG'],
    ]);
    expect(request.headers).toEqual({ packageName: 'com.example.contentapp', uuid: 'u-1' });
  });

  it('a query value replaces one of the same name already in the URL', async () => {
    const { client, requests } = recordingClient();
    await client.get('https://svc.example/v3/ping/?_v=1&keep=yes', { query: { _v: '3' } });
    // `searchParams.set` overwrites the first match in place, so `_v` changes from 1 to 3 and
    // stays ahead of `keep`. Appending would have left both values in the URL.
    expect(requests[0]!.url.search).toBe('?_v=3&keep=yes');
  });

  it.each([
    [
      'a relative path against the given base',
      'https://svc.example/app/',
      'v3/ping/',
      'https://svc.example/app/v3/ping/',
    ],
    [
      'a root path against the given base',
      'https://svc.example/app/',
      '/gamification_banner',
      'https://svc.example/gamification_banner',
    ],
    [
      'an absolute URL, ignoring the base',
      'https://svc.example/app/',
      'http://other.example/x',
      'http://other.example/x',
    ],
    [
      'a relative path against the document',
      undefined,
      'feed.xml',
      new URL('feed.xml', document.baseURI).href,
    ],
  ])('resolves %s', async (_case, baseUrl, url, expected) => {
    // The base ends in a slash, so `v3/ping/` lands below `/app/`, while a leading slash replaces
    // the whole path. With an undefined base the client falls back to the document's base URI.
    const { client, requests } = recordingClient(baseUrl);
    await client.get(url);
    expect(requests[0]!.url.href).toBe(expected);
  });

  it('never touches the network', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { client } = recordingClient();
    await expect(client.get('https://svc.example/x')).resolves.toEqual(ok);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a failing handler rejects like a failed connection', async () => {
    const client = createHttpClient({
      // The client adds no wrapping of its own, so the handler's error reaches the caller
      // unchanged.
      handler: () => Promise.reject(new TypeError('cut')),
    });
    await expect(client.get('https://svc.example/x')).rejects.toThrow('cut');
  });
});

describe('HTTP client over fetch', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // `req.url` holds just the path and query, and `URL` needs an absolute base to parse it. The
      // host given here has no effect on the checks.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/echo') {
        // An unusual reason phrase shows that the text comes from the response and isn't derived
        // from status 200.
        res.writeHead(200, 'Fine Thanks', {
          'Content-Type': 'text/plain',
          'X-Seen-Uuid': String(req.headers.uuid),
        });
        res.end(`q=${url.searchParams.get('q')}`);
      } else {
        res.writeHead(404, 'Not Found');
        res.end('missing');
      }
    });
    // Port 0 makes the system pick a free port, which is known only once listening has begun;
    // `base` therefore has to be built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  // Wrapped in a promise so the runner waits until the server has closed.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('resolves with status, reason phrase, headers and body text', async () => {
    const response = await createHttpClient({ baseUrl: base }).get('echo', {
      query: { q: 'a b' },
      headers: { uuid: 'u-7' },
    });
    expect(response.status).toBe(200);
    expect(response.reasonPhrase).toBe('Fine Thanks');
    // `Headers` iterates with lowercased names, so the server's `X-Seen-Uuid` must be looked up in
    // lower case.
    expect(response.headers['x-seen-uuid']).toBe('u-7');
    expect(response.body).toBe('q=a b');
  });

  it('resolves on an error status', async () => {
    // `fetch` doesn't reject because of an HTTP status, so a 404 arrives as an ordinary response
    // whose status the caller has to check.
    const response = await createHttpClient({ baseUrl: base }).get('nothing-here');
    expect(response).toMatchObject({ status: 404, reasonPhrase: 'Not Found', body: 'missing' });
  });

  it('rejects when nothing listens on the port', async () => {
    // Listening briefly and closing again yields a port number that was just free, so the request
    // below should find nobody there.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(createHttpClient().get(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});
