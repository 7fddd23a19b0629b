import type { ImageSizer, SizedImage, SizedImageRequest } from './types';

/** Turns a request into the shrunk image's bytes; rejects when it cannot. */
export type ImageShrinker = (request: SizedImageRequest, signal: AbortSignal) => Promise<Blob>;

export interface SizedImageCacheOptions {
  readonly shrink: ImageShrinker;
  readonly createUrl?: (blob: Blob) => string;
  readonly revokeUrl?: (url: string) => void;
  /** Copies kept after their last user left, so rows scrolled back into view show at once. */
  readonly keep?: number;
}

const DEFAULT_KEEP = 24;

interface Entry {
  readonly controller: AbortController;
  readonly url: Promise<string>;
  /** Set once the object URL exists, so eviction can revoke it. */
  created: string | null;
  users: number;
}

function abortError(): DOMException {
  return new DOMException('The image load was aborted', 'AbortError');
}

/**
 * Object URLs of shrunk images, shared by every user of the same address at
 * the same size and revoked once no one shows them and they have dropped out
 * of the few kept for scrolling back. A load nobody waits for any more is
 * cancelled.
 */
export function createSizedImageCache({
  shrink,
  createUrl = (blob) => URL.createObjectURL(blob),
  revokeUrl = (url) => URL.revokeObjectURL(url),
  keep = DEFAULT_KEEP,
}: SizedImageCacheOptions): ImageSizer {
  const entries = new Map<string, Entry>();
  // Entries nobody shows, oldest first.
  const idle = new Set<string>();

  function drop(key: string, entry: Entry): void {
    if (entries.get(key) !== entry) return;
    entries.delete(key);
    idle.delete(key);
    if (entry.created) revokeUrl(entry.created);
  }

  function trim(): void {
    for (const key of idle) {
      if (idle.size <= keep) break;
      const entry = entries.get(key);
      if (entry) drop(key, entry);
    }
  }

  function start(key: string, request: SizedImageRequest): Entry {
    const controller = new AbortController();
    const entry: Entry = {
      controller,
      created: null,
      users: 0,
      url: shrink(request, controller.signal).then((blob) => {
        if (entries.get(key) !== entry) throw abortError();
        entry.created = createUrl(blob);
        return entry.created;
      }),
    };
    // A failure is not kept: the next user tries again.
    entry.url.catch(() => drop(key, entry));
    entries.set(key, entry);
    return entry;
  }

  function leave(key: string, entry: Entry): void {
    entry.users -= 1;
    if (entry.users > 0 || entries.get(key) !== entry) return;
    if (entry.created) {
      idle.add(key);
      trim();
    } else {
      entry.controller.abort();
      drop(key, entry);
    }
  }

  return {
    load(request, signal) {
      if (signal?.aborted) return Promise.reject(abortError());
      const key = `${request.fit} ${request.width}x${request.height} ${request.url}`;
      const entry = entries.get(key) ?? start(key, request);
      entry.users += 1;
      idle.delete(key);
      return new Promise<SizedImage>((resolve, reject) => {
        let settled = false;
        const onAbort = () => {
          if (settled) return;
          settled = true;
          leave(key, entry);
          reject(abortError());
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        entry.url.then(
          (src) => {
            if (settled) return;
            settled = true;
            signal?.removeEventListener('abort', onAbort);
            let released = false;
            resolve({
              src,
              release() {
                if (released) return;
                released = true;
                leave(key, entry);
              },
            });
          },
          (error: unknown) => {
            if (settled) return;
            settled = true;
            signal?.removeEventListener('abort', onAbort);
            entry.users -= 1;
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
  };
}
