import type { DownloadCache, DownloadOptions } from './types';

type Answer = ArrayBuffer | Error;

/**
 * An in-memory download cache for tests: answers each URL with the bytes or
 * the failure it was told to, keeps what is stored like the real one, and
 * records the calls.
 */
export class FakeDownloadCache implements DownloadCache {
  readonly calls: Array<
    | { op: 'download'; url: string; options: DownloadOptions }
    | { op: 'store'; key: string }
    | { op: 'lookup'; key: string }
  > = [];
  private readonly answers = new Map<string, Answer>();
  private readonly stored = new Map<string, ArrayBuffer>();

  /** The network answers `url` with these bytes (text is UTF-8 encoded). */
  serve(url: string, body: ArrayBuffer | Uint8Array | string): this {
    this.answers.set(url, toArrayBuffer(body));
    return this;
  }

  /** The network fails `url` with this failure. */
  fail(url: string, failure: Error): this {
    this.answers.set(url, failure);
    return this;
  }

  /** Puts a copy in the cache as an earlier load would have. */
  keep(key: string, body: ArrayBuffer | Uint8Array | string): this {
    this.stored.set(key, toArrayBuffer(body));
    return this;
  }

  storedKeys(): string[] {
    return [...this.stored.keys()];
  }

  async download(url: string, options: DownloadOptions = {}): Promise<ArrayBuffer> {
    this.calls.push({ op: 'download', url, options });
    await Promise.resolve();
    const answer = this.answers.get(url);
    if (answer === undefined) throw new Error(`FakeDownloadCache: nothing set up for ${url}`);
    if (answer instanceof Error) throw answer;
    return answer.slice(0);
  }

  async store(key: string, bytes: ArrayBuffer): Promise<void> {
    this.calls.push({ op: 'store', key });
    await Promise.resolve();
    this.stored.set(key, bytes.slice(0));
  }

  /** The stored copy's text (UTF-8), or null. */
  storedText(key: string): string | null {
    const bytes = this.stored.get(key);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  async lookup(key: string): Promise<ArrayBuffer | null> {
    this.calls.push({ op: 'lookup', key });
    await Promise.resolve();
    return this.stored.get(key)?.slice(0) ?? null;
  }
}

function toArrayBuffer(body: ArrayBuffer | Uint8Array | string): ArrayBuffer {
  if (typeof body === 'string') body = new TextEncoder().encode(body);
  if (body instanceof Uint8Array) {
    const copy = new Uint8Array(body.byteLength);
    copy.set(body);
    return copy.buffer;
  }
  return body.slice(0);
}
