/*
 * Holds a media handler's published state in three RxJS subjects and gives every command a default
 * that resolves. Only `setSpeed` and `stop` publish anything, both through `playbackState`; a
 * subclass has to push `queue` and `mediaItem` values itself. Subscribers get the current value at
 * once, starting from the idle state, an empty queue and no item.
 */
import { BehaviorSubject } from 'rxjs';
import {
  type AudioHandler,
  INITIAL_PLAYBACK_STATE,
  type MediaItem,
  type PlaybackState,
} from './types';

/** A handler that publishes and does nothing else; apps extend it with their player. */
export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(INITIAL_PLAYBACK_STATE);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async rewind(): Promise<void> {}
  async fastForward(): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return undefined;
  }

  /**
   * Spreads the current state into a new object, since the initial one is frozen; the other fields
   * carry over.
   */
  async setSpeed(speed: number): Promise<void> {
    this.playbackState.next({ ...this.playbackState.getValue(), speed });
  }

  /** Publishes the stopped state: idle, not playing. */
  async stop(): Promise<void> {
    this.playbackState.next({
      ...this.playbackState.getValue(),
      processingState: 'idle',
      playing: false,
    });
  }
}
