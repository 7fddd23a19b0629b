export interface FrameHistoryEntry {
  readonly url: string;
  /** The load of this address failed (its error page, if any, follows it). */
  failed: boolean;
  /** This entry is the error page loaded in answer to the failure before it. */
  errorPage: boolean;
}

/**
 * A frame's history, kept by the app: the frame itself only ever replaces its
 * document, so its navigations never join the top window's session history.
 */
export class FrameHistory {
  private entries: FrameHistoryEntry[] = [];
  private index = -1;

  get current(): FrameHistoryEntry | null {
    return this.entries[this.index] ?? null;
  }

  get previous(): FrameHistoryEntry | null {
    return this.entries[this.index - 1] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(url: string, errorPage = false): FrameHistoryEntry {
    const entry: FrameHistoryEntry = { url, failed: false, errorPage };
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
    return entry;
  }

  /** The current entry's address changed in place (a fragment). */
  replaceCurrent(url: string): void {
    const entry = this.current;
    if (entry) this.entries[this.index] = { ...entry, url };
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` and returns the entry there, or null when there is none. */
  go(steps: number): FrameHistoryEntry | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.current;
  }

  /** Back to the entry before the current one, dropping the current and those after it. */
  dropCurrent(): FrameHistoryEntry | null {
    if (this.index < 1) return null;
    this.entries.splice(this.index);
    this.index -= 1;
    return this.current;
  }
}
