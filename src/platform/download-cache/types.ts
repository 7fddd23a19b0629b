/**
 * File download cache: downloads a URL and keeps bytes under a key, so the
 * last good copy can be read back when the network is gone.
 *
 * - `download` always goes to the network and answers the bytes; it stores
 *   nothing, so a body the caller finds unusable (a login page answered with
 *   200, a cut-off file) never replaces a good copy. It fails with
 *   `SocketFailure` when the connection fails, `TimeoutFailure` past its
 *   time-out, `HttpStatusFailure` for a non-2xx status and
 *   `DownloadTooLargeFailure` for a body past its size limit.
 * - `store` keeps the bytes under a key, replacing what was there; it never
 *   fails (a full or refused store keeps nothing).
 * - `lookup` answers the stored bytes for a key, or null.
 *
 * Web and device: the Cache Storage API (`web.ts`); it works in a Web Worker
 * too. Where Cache Storage is missing (an insecure origin), `lookup` answers
 * null and `download` still downloads without storing.
 */
export interface DownloadCache {
  download(url: string, options?: DownloadOptions): Promise<ArrayBuffer>;
  store(key: string, bytes: ArrayBuffer): Promise<void>;
  lookup(key: string): Promise<ArrayBuffer | null>;
}

export interface DownloadOptions {
  /** Default `DEFAULT_DOWNLOAD_TIMEOUT_MS`. */
  readonly timeoutMs?: number;
  /** Default `DEFAULT_MAX_DOWNLOAD_BYTES`. */
  readonly maxBytes?: number;
}

export const DEFAULT_DOWNLOAD_TIMEOUT_MS = 30_000;

/** Far above the largest real feeds (a few MB); an endless or enormous body stops here. */
export const DEFAULT_MAX_DOWNLOAD_BYTES = 64 * 1024 * 1024;

/** The connection failed (no network, refused, reset). */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

/** The download did not finish within its time-out. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

/** The server answered with a status outside 200-299. */
export class HttpStatusFailure extends Error {
  override readonly name = 'HttpStatusFailure';

  constructor(
    readonly status: number,
    message = `HTTP status ${status}`,
  ) {
    super(message);
  }
}

/** The body is longer than the download's size limit; the rest is not read. */
export class DownloadTooLargeFailure extends Error {
  override readonly name = 'DownloadTooLargeFailure';
}
