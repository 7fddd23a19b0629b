/*
 * Holds an immutable snapshot of the audio player for the podcast screens. A state is built from
 * partial fields laid over the initial values, and a change is made by copying the state with some
 * fields replaced. Equality goes by the listed property values, so a new snapshot with the same
 * values counts as the same state.
 */
import { Equatable } from '../kit/equatable';
import type { LoopMode } from '../platform/audio-player/types';
import type { AudioProcessingState, MediaItem } from '../platform/media-session/types';

export type AudioPlayerType = 'podcast';
export type ActivePlayerStatus = 'initial' | 'error';
export type TracksStatus = 'initial' | 'tracksLoaded' | 'tracksError' | 'tracksEmpty';

/** A failure shown to the user. */
export class PlayerError extends Equatable {
  /**
   * With both texts left blank it stands for "no failure" in the initial state, so the error field
   * needs no null.
   */
  constructor(
    readonly title: string = '',
    readonly message: string = '',
  ) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export interface AudioPlayerStateFields {
  /**
   * The episode list shows these while the player is not active, and the queue once it is.
   */
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly requestedItem: MediaItem | null;
  /**
   * Counts while the player is active; otherwise the requested index is the one shown.
   */
  readonly currentIndex: number;
  readonly requestedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  /** Milliseconds; 0 while the player reports none. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly speed: number;
}

/**
 * Also supplies the list of keys that copying walks through, so each field needs an entry here.
 */
const INITIAL: AudioPlayerStateFields = {
  tracks: [],
  queue: [],
  currentItem: null,
  requestedItem: null,
  currentIndex: 0,
  requestedIndex: 0,
  position: 0,
  activePlayerStatus: 'initial',
  processingState: 'idle',
  active: false,
  playing: false,
  duration: 0,
  error: new PlayerError(),
  tracksStatus: 'initial',
  speed: 1,
};

/** The one audio player as the podcast screens see it. Compared by value. */
export class AudioPlayerState extends Equatable implements AudioPlayerStateFields {
  /** Always off. */
  readonly loopMode: LoopMode = 'off';
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly requestedItem: MediaItem | null;
  readonly currentIndex: number;
  readonly requestedIndex: number;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly active: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly speed: number;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    // Given fields win over the initial ones. A field passed explicitly as undefined would win as
    // well and erase its default.
    const f = { ...INITIAL, ...fields };
    this.tracks = f.tracks;
    this.queue = f.queue;
    this.currentItem = f.currentItem;
    this.requestedItem = f.requestedItem;
    this.currentIndex = f.currentIndex;
    this.requestedIndex = f.requestedIndex;
    this.position = f.position;
    this.activePlayerStatus = f.activePlayerStatus;
    this.processingState = f.processingState;
    this.active = f.active;
    this.playing = f.playing;
    this.duration = f.duration;
    this.error = f.error;
    this.tracksStatus = f.tracksStatus;
    this.speed = f.speed;
    // Freezes the object but not the arrays in it, which copies share with the state they came
    // from.
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    // A new field must be listed here too, or two states that differ in it alone would compare as
    // equal.
    return [
      this.loopMode,
      this.tracks,
      this.queue,
      this.currentItem,
      this.requestedItem,
      this.currentIndex,
      this.requestedIndex,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.active,
      this.playing,
      this.duration,
      this.error,
      this.tracksStatus,
      this.speed,
    ];
  }
}

/** Given fields take their value; absent ones, or ones given as none, keep the state's. */
export function copyPlayerState(
  state: AudioPlayerState,
  fields: { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null },
): AudioPlayerState {
  const next: Record<string, unknown> = {};
  for (const key of Object.keys(INITIAL) as (keyof AudioPlayerStateFields)[]) {
    const given = fields[key];
    // Zero, false and an empty list count as given, so a position of 0 does rewind. Null doesn't:
    // passing null for the current item keeps the old item, so clearing it takes a newly
    // constructed state.
    next[key] = given ?? state[key];
  }
  return new AudioPlayerState(next as Partial<AudioPlayerStateFields>);
}

/** The index the views show: the current one when active, else the requested one. */
export function shownIndex(state: AudioPlayerState): number {
  // With a current index of 3 and a requested index of 1, this gives 3 while active and 1
  // otherwise.
  return state.active ? state.currentIndex : state.requestedIndex;
}
