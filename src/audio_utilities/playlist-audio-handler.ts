/*
 * Connects one audio player to the app's media session. Player events are turned into the
 * published queue, current item and playback state, while session commands such as play, skip or
 * stop are passed on to the player. Loading begins in the constructor, and `ready` tells when it
 * has ended. Stopping gives up the active-player ownership; the `dispose` custom action releases
 * the player for good, after which the commands do nothing.
 */
import { Subject, type Subscription } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { print } from '../kit/logging';
import type {
  AudioPlayer,
  AudioPlayerFactory,
  ConcatenatingAudioSource,
  UriAudioSource,
} from '../platform/audio-player/types';
import { BaseAudioHandler } from '../platform/media-session/base-audio-handler';
import type { MediaControl, MediaItem } from '../platform/media-session/types';
import type { ActivePlayerCubit } from './active-player-cubit';
import { STOPPED_PLAYER_OWNER } from './active-player-state';
import { PlayerError } from './audio-player-state';
import { seekRelative } from './seek-relative';

/**
 * One fixed error stands for whatever the player reports; the player's own details aren't passed
 * on.
 */
export const TRACK_ERROR = new PlayerError(
  'Track Error',
  // The system's own text, as written.
  'An error has occurred while trying to play audio tack',
);

const SKIP_PREVIOUS: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_previous',
  label: 'Previous',
  action: 'skipToPrevious',
};
const PAUSE: MediaControl = {
  androidIcon: 'drawable/audio_service_pause',
  label: 'Pause',
  action: 'pause',
};
const PLAY: MediaControl = {
  androidIcon: 'drawable/audio_service_play_arrow',
  label: 'Play',
  action: 'play',
};
const STOP: MediaControl = {
  androidIcon: 'drawable/audio_service_stop',
  label: 'Stop',
  action: 'stop',
};
const SKIP_NEXT: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_next',
  label: 'Next',
  action: 'skipToNext',
};

/** A source for the item's address, tagged with the item. */
export function createUriAudioSource(item: MediaItem): UriAudioSource<MediaItem> {
  // The fresh id keeps two sources apart even when they share an address. The tag is what
  // `listenSequenceState` reads to turn the player's sequence back into media items.
  return { id: uuidv4(), uri: item.id, tag: item };
}

/** The app's media-session handler: one player playing the queue as one playlist. */
export class PlaylistAudioHandler extends BaseAudioHandler {
  readonly player: AudioPlayer<MediaItem>;
  /** The first playback error of this handler; later ones are dropped. */
  readonly errors = new Subject<PlayerError>();
  private playlist: ConcatenatingAudioSource<MediaItem> = { children: [] };
  /**
   * Goes from true to false once and isn't reset, so a new handler is needed before another error
   * is reported.
   */
  private errorNotYetReported = true;
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;
  /** Resolves once the playlist is set (or failed to be). */
  readonly ready: Promise<void>;

  constructor(
    private readonly activePlayerCubit: ActivePlayerCubit,
    private readonly initialIndex: number,
    private readonly initialItems: readonly MediaItem[],
    createPlayer: AudioPlayerFactory,
  ) {
    super();
    this.player = createPlayer<MediaItem>();
    // The async method runs synchronously up to the player's `setAudioSource`, so the queue is
    // filled and the subscriptions exist before the constructor returns.
    this.ready = this.initAudioHandler();
  }

  private async initAudioHandler(): Promise<void> {
    // Must come before the index subscription: `publishCurrentItem` looks the item up in this
    // queue and publishes nothing while it is empty.
    this.queue.next(this.initialItems);
    // Subscribed first, so the events of loading the playlist are published too.
    this.listenPlaybackEvents();
    this.subscriptions.push(
      this.player.currentIndexStream.subscribe((index) => this.publishCurrentItem(index)),
    );
    this.listenSequenceState();
    this.listenPlaybackErrors();
    await this.loadPlaylist();
  }

  private async loadPlaylist(): Promise<void> {
    // A load failure is only logged, so `ready` resolves in that case too and doesn't reject;
    // waiting for it is no proof that the audio can be played.
    try {
      this.playlist = { children: this.initialItems.map(createUriAudioSource) };
      await this.player.setAudioSource(this.playlist, this.initialIndex);
    } catch (error) {
      print(`Error: ${String(error)}`);
    }
  }

  private listenPlaybackEvents(): void {
    this.subscriptions.push(
      this.player.playbackEventStream.subscribe((event) => {
        const playing = this.player.playing;
        // Spreading the last state keeps the fields not set here. The compact indices point into
        // `controls`: 0, 1 and 3 are previous, play or pause, and next, so Stop appears only in
        // the expanded view. Reordering the controls means changing these indices.
        this.playbackState.next({
          ...this.playbackState.getValue(),
          controls: [SKIP_PREVIOUS, playing ? PAUSE : PLAY, STOP, SKIP_NEXT],
          systemActions: ['seek'],
          androidCompactActionIndices: [0, 1, 3],
          processingState: event.processingState,
          repeatMode: 'none',
          shuffleMode: this.player.shuffleModeEnabled ? 'all' : 'none',
          playing,
          updatePosition: this.player.position,
          bufferedPosition: this.player.bufferedPosition ?? 0,
          speed: this.player.speed,
          queueIndex: event.currentIndex,
        });
      }),
    );
  }

  private publishCurrentItem(index: number | null): void {
    const queue = this.queue.getValue();
    if (index === null || queue.length === 0) return;
    const item = queue[this.playOrderIndex(index)];
    if (item) this.mediaItem.next(item);
  }

  private listenSequenceState(): void {
    this.subscriptions.push(
      this.player.sequenceStateStream.subscribe((sequence) => {
        const effective = sequence?.effectiveSequence ?? [];
        // An empty or missing sequence is ignored, as publishing it would wipe the initial queue.
        if (effective.length > 0) this.queue.next(effective.map((s) => s.tag));
      }),
    );
  }

  private listenPlaybackErrors(): void {
    this.subscriptions.push(
      this.player.errorStream.subscribe(() => {
        if (!this.errorNotYetReported) return;
        this.errorNotYetReported = false;
        this.errors.next(TRACK_ERROR);
      }),
    );
  }

  /**
   * With shuffle on, the index is looked up in the player's shuffle order: with indices [2, 0, 1],
   * 0 becomes 2. An index without an entry there is returned unchanged.
   */
  private playOrderIndex(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? index) : index;
  }

  override async play(): Promise<void> {
    if (this.disposed) return;
    // Not awaited, so the command returns without waiting for the player's promise to settle.
    void this.player.play();
  }

  override async pause(): Promise<void> {
    if (this.disposed) return;
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    if (this.disposed) return;
    await this.player.seek(position);
  }

  override async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    // The player goes first: if it rejects the speed, the base handler isn't told of it.
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (this.disposed) return;
    // An index outside the queue is ignored, which also covers an empty queue.
    if (index < 0 || index >= this.queue.getValue().length) return;
    await this.player.seek(0, this.playOrderIndex(index));
  }

  /** The start of the next item in play order; nothing on the last one. */
  override async skipToNext(): Promise<void> {
    await this.skipBy(1);
  }

  /** The start of the previous item in play order; nothing on the first one. */
  override async skipToPrevious(): Promise<void> {
    await this.skipBy(-1);
  }

  /**
   * Works on the player's own index, so the target goes to `seek` without `playOrderIndex`. With
   * two items, a step of 1 from index 1 gives 2, which is past the end, and nothing happens. A
   * null index means there is no current item to step from.
   */
  private async skipBy(step: number): Promise<void> {
    const current = this.player.currentIndex;
    if (this.disposed || current === null) return;
    const target = current + step;
    if (target < 0 || target >= this.queue.getValue().length) return;
    await this.player.seek(0, target);
  }

  override async rewind(): Promise<void> {
    if (this.disposed) return;
    // The offset is in milliseconds. Without a duration on the item, `seekRelative` uses the
    // player's, and without either it doesn't seek.
    await seekRelative(this.player, this.mediaItem.getValue()?.duration, -10_000);
  }

  override async fastForward(): Promise<void> {
    if (this.disposed) return;
    await seekRelative(this.player, this.mediaItem.getValue()?.duration, 10_000);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    if (this.disposed) return;
    this.playlist = { children: [...this.playlist.children, createUriAudioSource(item)] };
    this.queue.next([...this.queue.getValue(), item]);
  }

  /** Safe to repeat, and after "dispose" (the player is gone then). */
  override async stop(): Promise<void> {
    // Returning early here matters for ownership: a late stop of a disposed handler would
    // otherwise take the active role from a podcast that has started since.
    if (this.disposed) return;
    this.activePlayerCubit.setActivePlayer(STOPPED_PLAYER_OWNER);
    await this.player.stop();
    await super.stop();
  }

  override async customAction(
    name: string,
    extras?: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    if (name === 'dispose') {
      if (this.disposed) return undefined;
      await this.player.dispose();
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions.length = 0;
      // Calls the base stop and not this class's own, so disposing leaves the active owner as it
      // is.
      await super.stop();
      this.disposed = true;
    } else if (name === 'updateTrackDuration') {
      this.applyTrackDuration(extras);
    }
    // "handleError", "loadBackgroundImage" and any other action: nothing to do.
    return undefined;
  }

  /**
   * Puts a duration learned during playback, in milliseconds, on the current item. Anything that
   * isn't a number, or a call without a current item, is ignored.
   */
  private applyTrackDuration(extras?: Readonly<Record<string, unknown>>): void {
    if (this.disposed) return;
    const duration = extras?.['duration'];
    const index = this.player.currentIndex;
    const queue = this.queue.getValue();
    if (typeof duration !== 'number' || index === null || queue.length === 0) return;
    const at = this.playOrderIndex(index);
    const item = queue[at];
    if (!item) return;
    const copy = item.copyWith({ duration });
    // The item is replaced by a copy in a new array. The queue is published before the current
    // item, so listeners of `mediaItem` already find the same copy in the queue.
    this.queue.next(queue.map((q, i) => (i === at ? copy : q)));
    this.mediaItem.next(copy);
  }
}
