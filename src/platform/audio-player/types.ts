import type { Observable } from 'rxjs';

/**
 * The audio player: one playlist of URI sources played in order, one item at a time.
 *
 * Times are whole or fractional milliseconds. Processing states follow the
 * media element: `loading` while the source is fetched, `buffering` while
 * waiting for data, `ready` when it can play, `completed` after the last item
 * ends, `idle` with no usable source (emptied, or after an error).
 *
 * A seek or play asked for before the source has loaded is kept and applied
 * once its metadata is known, also a `seek(position, index)` onto another item.
 * At the end of one item the player moves to the next one and keeps playing.
 *
 * Web and device: `web.ts` over one `HTMLAudioElement` (the WebView plays on devices).
 */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** One playable address tagged with what it plays (the app's media item). */
export interface UriAudioSource<T> {
  /** A unique id of this source in its playlist. */
  readonly id: string;
  readonly uri: string;
  readonly tag: T;
}

/** Sources played one after another. */
export interface ConcatenatingAudioSource<T> {
  readonly children: readonly UriAudioSource<T>[];
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position when the event was made. */
  readonly updatePosition: number;
  /** End of the buffered range around the position; null when unknown. */
  readonly bufferedPosition: number | null;
  readonly currentIndex: number | null;
}

export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number | null;
  readonly shuffleModeEnabled: boolean;
  /** Play order of `sequence` when shuffling; `sequence` order otherwise. */
  readonly shuffleIndices: readonly number[];
  /** The sequence in play order. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}

/** A source that could not be played (bad address, network, format). */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';

  constructor(
    message: string,
    readonly index: number | null,
  ) {
    super(message);
  }
}

export interface AudioPlayer<T> {
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Playback failures, in the order they happen. */
  readonly errorStream: Observable<AudioPlayerError>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  /** Duration of the current item; null while unknown (none, NaN or Infinity). */
  readonly durationStream: Observable<number | null>;
  /** The position: on every element event that moves it and a few times a second while playing. */
  readonly positionStream: Observable<number>;
  readonly playingStream: Observable<boolean>;

  readonly position: number;
  readonly bufferedPosition: number | null;
  readonly duration: number | null;
  readonly playing: boolean;
  readonly speed: number;
  readonly currentIndex: number | null;
  readonly processingState: ProcessingState;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly sequenceState: SequenceState<T> | null;

  /** Sets the playlist and loads the item at `initialIndex`; resolves once the call is taken. */
  setAudioSource(playlist: ConcatenatingAudioSource<T>, initialIndex?: number): Promise<void>;
  /** Starts playback; resolves when it has started (not when it ends). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and releases the loaded data; the playlist stays. Safe to repeat. */
  stop(): Promise<void>;
  /** Seeks to `position` of the item at `index` (the current one without an index). */
  seek(position: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Releases the element; every later call does nothing. Safe to repeat. */
  dispose(): Promise<void>;
}

/** Makes a new player (one per media-session handler). */
export type AudioPlayerFactory = <T>() => AudioPlayer<T>;
