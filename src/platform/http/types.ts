/** GET with query and headers. Relative URLs resolve against the client's base. */
export interface HttpRequest {
  readonly method: 'GET';
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Answers a request inside the app (no network); used by sample responders. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

export interface HttpClient {
  /** Rejects on a connection failure; any status resolves. */
  get(
    url: string | URL,
    options?: { headers?: Record<string, string>; query?: Record<string, string> },
  ): Promise<HttpResponse>;
}
