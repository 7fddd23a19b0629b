import type { HttpClient, HttpHandler, HttpRequest, HttpResponse } from './types';
import { createHttpClient } from './web';

/**
 * An HTTP client answered by a replaceable handler; every request is
 * recorded. Without a handler a request fails like a cut connection.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  handler: HttpHandler | null;
  private readonly client: HttpClient;

  constructor(handler: HttpHandler | null = null, baseUrl?: string) {
    this.handler = handler;
    this.client = createHttpClient({
      baseUrl,
      handler: async (request) => {
        this.requests.push(request);
        if (!this.handler) throw new TypeError(`No fake response for GET ${request.url.href}`);
        return this.handler(request);
      },
    });
  }

  get(
    url: string | URL,
    options?: { headers?: Record<string, string>; query?: Record<string, string> },
  ): Promise<HttpResponse> {
    return this.client.get(url, options);
  }
}
