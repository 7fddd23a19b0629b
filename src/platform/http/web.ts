import type { HttpClient, HttpHandler, HttpRequest, HttpResponse } from './types';

export interface HttpClientOptions {
  /** Base for relative URLs; defaults to the document's base URI. */
  readonly baseUrl?: string | URL;
  /** Answers every request in-process instead of the network. */
  readonly handler?: HttpHandler;
}

function resolveUrl(
  url: string | URL,
  baseUrl: string | URL | undefined,
  query: Record<string, string> | undefined,
): URL {
  const base = baseUrl ?? globalThis.document?.baseURI;
  const resolved = new URL(url, base);
  for (const [name, value] of Object.entries(query ?? {})) resolved.searchParams.set(name, value);
  return resolved;
}

async function fetchRequest(request: HttpRequest): Promise<HttpResponse> {
  // On a device CapacitorHttp patches fetch to the native stack, so this serves both.
  const response = await fetch(request.url, { method: request.method, headers: request.headers });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    status: response.status,
    reasonPhrase: response.statusText,
    headers,
    body: await response.text(),
  };
}

/** GET over fetch, or over `handler` when one is given (then no request leaves the app). */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const send = options.handler ?? fetchRequest;
  return {
    get: async (url, requestOptions) => {
      const request: HttpRequest = {
        method: 'GET',
        url: resolveUrl(url, options.baseUrl, requestOptions?.query),
        headers: { ...requestOptions?.headers },
      };
      return send(request);
    },
  };
}
