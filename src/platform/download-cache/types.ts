/**
 * File download cache: downloads a URL and keeps the bytes under a key, so
 * the last good copy can be read back when the network is gone.
 *
 * - `download` always goes to the network first; on success it stores the
 *   bytes under the key and answers them. It fails with `SocketFailure` when
 *   the connection fails, `TimeoutFailure` past its time-out, and
 *   `HttpStatusFailure` for a non-2xx status (nothing is stored then).
 * - `lookup` answers the stored bytes for a key, or null.
 *
 * Web and device: the Cache Storage API (`web.ts`); it works in a Web Worker
 * too. Where Cache Storage is missing (an insecure origin), `lookup` answers
 * null and `download` still downloads without storing.
 */
export interface DownloadCache {
  download(url: string, key: string, options?: DownloadOptions): Promise<ArrayBuffer>;
  lookup(key: string): Promise<ArrayBuffer | null>;
}

export interface DownloadOptions {
  /** Default `DEFAULT_DOWNLOAD_TIMEOUT_MS`. */
  readonly timeoutMs?: number;
}

export const DEFAULT_DOWNLOAD_TIMEOUT_MS = 30_000;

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
