import type { BehaviorSubject } from 'rxjs';
import { Equatable } from '../../kit/equatable';

/**
 * The media session: what the lock screen, the notification and hardware keys
 * show and control. The app's handler (a `BaseAudioHandler`) publishes its
 * playback state, queue and current item; the service mirrors them to the
 * system and turns the system's actions into handler commands.
 *
 * Actions: play, pause; previous and next are the handler's skips; seek
 * backward and forward are its rewind and fast-forward; seek-to seeks; stop
 * is the handler's stop.
 *
 * Web: the Media Session API (`navigator.mediaSession`); without it nothing is
 * shown and playback still works. Device: `@jofr/capacitor-media-session`,
 * which adds the notification and keeps playing in the background.
 */
export interface MediaItemFields {
  /** The playable address or file path. */
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  /** Milliseconds; null while unknown. */
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;
}

/** One entry of the queue. Compared by value. */
export class MediaItem extends Equatable implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;

  constructor(fields: Pick<MediaItemFields, 'id' | 'title'> & Partial<MediaItemFields>) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? true;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.album,
      this.artist,
      this.duration,
      this.artUri,
      this.playable,
    ];
  }

  copyWith(fields: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fieldsOf(), ...fields });
  }

  private fieldsOf(): MediaItemFields {
    const { id, title, album, artist, duration, artUri, playable } = this;
    return { id, title, album, artist, duration, artUri, playable };
  }
}

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all';
export type ShuffleMode = 'none' | 'all';
export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'rewind' | 'fastForward';

/** A button of the notification. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** Milliseconds at the time of the update. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

export const INITIAL_PLAYBACK_STATE: PlaybackState = Object.freeze({
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
  repeatMode: 'none',
  shuffleMode: 'none',
});

/** The three published values every handler has, and the commands the session sends. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** How the service runs a handler (the notification's settings on devices). */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

export interface MediaSessionService {
  /** Builds the handler and connects it to the system session (replacing the previous one). */
  startAudioService<H extends AudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H>;
  /**
   * An address of a packaged image (an asset path from the app's root) that the handler can
   * be given: a blob URL, so it stays usable offline. Rejects when the asset can't be read.
   */
  loadAssetImage(assetPath: string): Promise<string>;
}

/** Artwork and position as the system takes them. */
export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

export type SessionPlaybackState = 'none' | 'paused' | 'playing';
export type SessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'previoustrack'
  | 'nexttrack'
  | 'seekbackward'
  | 'seekforward'
  | 'seekto';

export interface SessionActionDetails {
  /** Seconds, for seekto. */
  readonly seekTime?: number | null;
}

/** The system session itself: the Media Session API's shape, implemented per platform. */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: SessionPlaybackState): void;
  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): void;
  /** Seconds; duration, position and rate, or null to clear. */
  setPositionState(
    state: { duration: number; position: number; playbackRate: number } | null,
  ): void;
}
