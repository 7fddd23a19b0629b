/** How long a download started ahead waits for the load that takes it. */
export const PREFETCH_KEEP_MS = 10_000;

/**
 * Downloads started ahead of a likely load (a finger down on the podcast's card), each taken
 * by the next load of its URL within `PREFETCH_KEEP_MS` and dropped after that, so a press
 * without a tap leaves nothing that a later load would show.
 */
export class PrefetchShelf<T> {
  private readonly shelf = new Map<string, { download: Promise<T>; timer: unknown }>();

  /** Starts `start()` for `url` unless one is waiting already. */
  put(url: string, start: () => Promise<T>): void {
    if (this.shelf.has(url)) return;
    const download = start();
    // Its failure belongs to the load that takes it; unused, it is dropped quietly.
    download.catch(() => undefined);
    const timer = setTimeout(() => this.shelf.delete(url), PREFETCH_KEEP_MS);
    this.shelf.set(url, { download, timer });
  }

  /** The waiting download of `url`, taken off the shelf; undefined when there is none. */
  take(url: string): Promise<T> | undefined {
    const entry = this.shelf.get(url);
    if (!entry) return undefined;
    this.shelf.delete(url);
    clearTimeout(entry.timer as ReturnType<typeof setTimeout>);
    return entry.download;
  }
}
