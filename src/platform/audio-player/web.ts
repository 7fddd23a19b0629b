/*
 * Plays a list of sources one at a time through a single media element and turns its events into
 * the player's streams. Calls such as `play` and `seek` record what is wanted and act on the
 * element when it is able; `loadedmetadata` then applies what had to wait. `load` and `unload` are
 * where the source changes, and they keep `index`, `pendingSeek` and `unloaded` in step. The
 * element counts in seconds, while everything published is in milliseconds.
 */
import {
  type AudioPlayer,
  AudioPlayerError,
  type ConcatenatingAudioSource,
  type ProcessingState,
} from './types';
import { PlayerStreams } from './player-streams';

/** How often the position is published while playing: a few times a second, not per frame. */
export const POSITION_TICK_MS = 250;

// HTMLMediaElement.HAVE_METADATA: duration and seeking are usable from here on.
const HAVE_METADATA = 1;

/**
 * Converts seconds to milliseconds: 95 gives 95000, while NaN, Infinity and 0 give null.
 */
function knownDuration(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}

/**
 * The player over one media element. `createElement` is replaceable so tests
 * can hand in an element whose events they fire.
 */
export class HtmlAudioPlayer<T> extends PlayerStreams<T> implements AudioPlayer<T> {
  private readonly element: HTMLAudioElement;
  /**
   * Null until a non-empty list is set; `stop` keeps it so that `play` can resume the same item.
   */
  private index: number | null = null;
  /**
   * The wish to play, apart from what the element is doing. It survives `load`, which is how the
   * next item starts by itself; pause, stop and a refused start clear it.
   */
  private wantPlay = false;
  /** A seek asked for before the metadata was there; applied on `loadedmetadata`. */
  private pendingSeek: number | null = null;
  /** The element has no source since `stop`: the next play loads the current item again. */
  private unloaded = true;
  private disposed = false;
  private tick: ReturnType<typeof setInterval> | null = null;
  /**
   * Holds the guarded wrappers, because `removeEventListener` needs the same function that was
   * added.
   */
  private readonly listeners: Array<[string, () => void]> = [];

  constructor(createElement: () => HTMLAudioElement = () => new Audio()) {
    super();
    this.element = createElement();
    this.element.preload = 'auto';
    this.on('loadstart', () => this.setState('loading'));
    this.on('waiting', () => this.setState('buffering'));
    this.on('canplay', () => this.setState('ready'));
    this.on('playing', () => this.setState('ready'));
    this.on('loadedmetadata', () => this.onMetadata());
    this.on('durationchange', () => this.publishDuration());
    this.on('timeupdate', () => this.publishPosition());
    this.on('seeked', () => {
      this.publishPosition();
      this.publishEvent();
    });
    this.on('ratechange', () => this.publishEvent());
    this.on('progress', () => this.publishEvent());
    this.on('ended', () => this.onEnded());
    this.on('emptied', () => this.setState('idle'));
    this.on('error', () => this.onError());
  }

  get position(): number {
    // A waiting seek wins over the element's time, which is still that of the start of the file.
    if (this.pendingSeek !== null) return this.pendingSeek;
    return this.unloaded ? 0 : this.element.currentTime * 1000;
  }

  get bufferedPosition(): number | null {
    const ranges = this.element.buffered;
    const at = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      // Takes the range around the current time: with 0-10 and 20-40 buffered, time 25 gives
      // 40000, and time 15 lies in a gap and gives null.
      if (ranges.start(i) <= at && at <= ranges.end(i)) return ranges.end(i) * 1000;
    }
    return null;
  }

  get speed(): number {
    // Reads the default rate because it is the one that carries over to the next source.
    return this.element.defaultPlaybackRate;
  }

  get currentIndex(): number | null {
    return this.index;
  }

  async setAudioSource(playlist: ConcatenatingAudioSource<T>, initialIndex = 0): Promise<void> {
    if (this.disposed) return;
    this.sources = playlist.children;
    this.publishSequence();
    if (this.sources.length === 0) {
      // A null index makes a later `play` return early, as there is nothing to load.
      this.index = null;
      this.indexSubject.next(null);
      this.unload();
      return;
    }
    // Clamps the start into the list: for three items, 9 becomes 2 and -1 becomes 0.
    this.load(Math.min(Math.max(initialIndex, 0), this.sources.length - 1), 0);
  }

  async play(): Promise<void> {
    if (this.disposed || this.index === null) return;
    this.wantPlay = true;
    // Published before the element has started; `startElement` takes it back if the start is
    // refused.
    this.playingSubject.next(true);
    this.startTick();
    this.publishEvent();
    // After a stop the item is loaded again, at the position of a seek made in between:
    // `seek(5000)` then `play()` loads at 5000.
    if (this.unloaded) this.load(this.index, this.pendingSeek ?? 0);
    else if (this.pendingSeek === null) this.startElement();
    // Otherwise `loadedmetadata` seeks first, then plays.
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    // Cleared so that metadata arriving after the pause does not start the element.
    this.wantPlay = false;
    this.element.pause();
    this.playingSubject.next(false);
    this.stopTick();
    this.publishPosition();
    this.publishEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.wantPlay = false;
    this.playingSubject.next(false);
    this.stopTick();
    if (!this.unloaded) this.unload();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position);
    // Naming the current index counts as a plain seek and does not reload the item. An index
    // outside the list is ignored and the current item goes on.
    if (index !== undefined && index !== this.index) {
      if (index < 0 || index >= this.sources.length) return;
      this.load(index, target);
      return;
    }
    if (this.unloaded || this.element.readyState < HAVE_METADATA) {
      this.pendingSeek = target;
    } else {
      this.element.currentTime = target / 1000;
    }
    this.publishPosition();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    // A new source resets playbackRate to the default one, so both are set.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Must run before `disposed` is set, since `stop` does nothing on a disposed player. The
    // streams complete last, after the final idle event.
    await this.stop();
    this.disposed = true;
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn);
    for (const s of [
      this.events,
      this.errors,
      this.indexSubject,
      this.sequenceSubject,
      this.durationSubject,
      this.positionSubject,
      this.playingSubject,
    ]) {
      s.complete();
    }
  }

  private on(type: string, fn: () => void): void {
    const guarded = () => {
      if (!this.disposed) fn();
    };
    this.element.addEventListener(type, guarded);
    this.listeners.push([type, guarded]);
  }

  /** Points the element at item `index`, to start at `startAt` once its metadata is in. */
  private load(index: number, startAt: number): void {
    const source = this.sources[index];
    if (!source) return;
    this.index = index;
    // Zero becomes null, so `play` may start the element at once instead of waiting for the
    // metadata.
    this.pendingSeek = startAt > 0 ? startAt : null;
    this.unloaded = false;
    this.durationSubject.next(null);
    this.element.src = source.uri;
    this.element.load();
    // Emitted after the fields are set, so a subscriber that reads the player back sees the new
    // item.
    this.indexSubject.next(index);
    this.publishPosition();
    this.publishEvent();
  }

  private unload(): void {
    this.element.pause();
    // Removing the source alone does not release the media; the `load` call after it resets the
    // element.
    this.element.removeAttribute('src');
    this.element.load();
    this.unloaded = true;
    this.pendingSeek = null;
    this.durationSubject.next(null);
    this.setState('idle');
  }

  private onMetadata(): void {
    this.publishDuration();
    const seekTo = this.pendingSeek;
    // Cleared before the time is set, so `position` reads from the element again. The seek comes
    // before the start, so the beginning of the file is not heard first.
    this.pendingSeek = null;
    if (seekTo !== null) this.element.currentTime = seekTo / 1000;
    if (this.wantPlay) this.startElement();
    this.publishPosition();
  }

  private startElement(): void {
    this.element.play().catch((error: unknown) => {
      // A newer source or a pause cut this start short: nothing failed.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (this.disposed) return;
      // Refused (no user gesture) or unplayable: the player is paused, errors come from the element.
      this.wantPlay = false;
      this.playingSubject.next(false);
      this.stopTick();
      this.publishEvent();
    });
  }

  private onEnded(): void {
    const index = this.index;
    // With three items, the end of item 1 loads item 2, and the end of item 2 completes the list.
    if (index !== null && index + 1 < this.sources.length) {
      this.load(index + 1, 0);
      return;
    }
    this.stopTick();
    this.setState('completed');
  }

  private onError(): void {
    // Without a source, an error event says nothing about an item, so it is dropped.
    if (this.unloaded) return;
    const media = this.element.error;
    // Uses `||` because the message may be an empty string; code 4 without a text gives `media
    // error 4`.
    const message = media?.message || `media error ${media?.code ?? 'unknown'}`;
    this.setState('idle');
    this.errors.next(new AudioPlayerError(message, this.index));
  }

  private setState(state: ProcessingState): void {
    this.state = state;
    this.publishEvent();
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.events.next({
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      currentIndex: this.index,
    });
  }

  private publishPosition(): void {
    if (this.disposed) return;
    const position = this.position;
    // The timer and `timeupdate` both come here, so an unchanged position is not sent twice.
    if (position !== this.positionSubject.getValue()) this.positionSubject.next(position);
  }

  private publishDuration(): void {
    this.durationSubject.next(knownDuration(this.element.duration));
  }

  private publishSequence(): void {
    const sequence = this.sources;
    this.sequenceSubject.next({
      sequence,
      currentIndex: this.index,
      shuffleModeEnabled: false,
      shuffleIndices: this.shuffleIndices,
      effectiveSequence: sequence,
    });
  }

  private startTick(): void {
    // Keeps a running timer, so calling `play` twice does not leave a second interval that nobody
    // clears.
    this.tick ??= setInterval(() => this.publishPosition(), POSITION_TICK_MS);
  }

  private stopTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    // Back to null, or `startTick` would take the cleared timer for a running one.
    this.tick = null;
  }
}

/** The web (and WebView) player. */
export function createWebAudioPlayer<T>(): AudioPlayer<T> {
  return new HtmlAudioPlayer<T>();
}
