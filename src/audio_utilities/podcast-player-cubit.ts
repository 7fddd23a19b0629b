/*
 * Joins a shared audio handler to one published player state: the handler's streams flow into the
 * state, and the page's controls become calls on the handler. A play request loads the queue,
 * stops the old handler, starts a new one and subscribes to it; if the requested route already
 * owns the running handler, the request just attaches, skips and plays. Player positions pass
 * through finish detection and then planPositionUpdate, which decides what is stored and what is
 * published. The handler lives in a holder outside this class and can be null or replaced, so
 * methods look it up when called.
 */
import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { Cubit } from '../kit/cubit';
import { debugPrint, devLog, errorText, print } from '../kit/logging';
import { HttpStatusFailure, SocketFailure, TimeoutFailure } from '../platform/download-cache/types';
import { type AudioServiceConfig, MediaItem } from '../platform/media-session/types';
import { platformServices } from '../platform/platform';
import type { PreferencesStore } from '../platform/preferences/types';
import type { ActivePlayerCubit } from './active-player-cubit';
import { type AudioHandlerHolder, getAudioHandlerHolder } from './audio-handler-holder';
import {
  type AudioPlayerStateFields,
  type AudioPlayerType,
  AudioPlayerState,
  copyPlayerState,
  PlayerError,
} from './audio-player-state';
import { buildEpisodeMediaItems, type EpisodeQueueSource } from './episode-queue';
import { PlaylistAudioHandler } from './playlist-audio-handler';
import {
  planPositionUpdate,
  readResumePosition,
  resumeKey,
  saveResumePosition,
} from './resume-positions';

export const BACKGROUND_IMAGE_ASSET = 'packages/audio_utilities/assets/music-icon.png';

/** What the player page asks to play. */
export interface PlayEpisodeRequest {
  /** The activity's route id. */
  readonly route: string;
  readonly source: EpisodeQueueSource;
  /**
   * Place in the list built from the source, counted from 0.
   */
  readonly index: number;
}

export interface PodcastPlayerCubitOptions {
  /** The notification channel id: the application identifier. */
  readonly channelId: string;
  /**
   * Left out, this and the preferences fall back to the shared holder and the platform's store.
   */
  readonly handlerHolder?: AudioHandlerHolder;
  readonly preferences?: PreferencesStore;
}

/**
 * Lets a caller pass null for a field as well as leave it out, which currentItem needs when an
 * index points at no item.
 */
type Fields = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null };

const EMPTY_QUEUE_ERROR = new PlayerError(
  'No podcast episodes has been found',
  'No podcast episodes have been added yet. Please, contact the developer.',
);

/** The texts of a failed queue load. */
export function queueFailureError(error: unknown): PlayerError {
  if (error instanceof SocketFailure) {
    return new PlayerError(
      'Network error',
      'Failed to get podcast episodes. Is the device online?.',
    );
  }
  if (error instanceof HttpStatusFailure || error instanceof TimeoutFailure) {
    return new PlayerError(
      'Network error',
      'Failed to get podcast episodes. Is the device online?',
    );
  }
  // The cause is logged here because the returned text says nothing about it.
  debugPrint(errorText(error));
  return new PlayerError('Error', 'There was an error while trying to open podcast episodes.');
}

/** The podcast activity's player state holder. */
export class PodcastPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType = 'podcast';
  private readonly holder: AudioHandlerHolder;
  private readonly preferences: PreferencesStore;
  private readonly channelId: string;
  /**
   * Set when the last episode reaches its end and cleared when the handler's playing flag turns
   * true. While it is set, positions skip finish detection, so further ones near the end can't
   * begin a second restart.
   */
  private finished = false;
  /** Whole seconds. */
  private lastSavedPosition = 0;
  /**
   * Key of the episode the previous position belonged to. When the next key differs,
   * planPositionUpdate notes the new key and stores nothing for that position.
   */
  private lastResumeKey = '';
  /**
   * One slot per listener, so attaching again swaps listeners instead of doubling them.
   */
  private subs: Partial<
    Record<'owner' | 'duration' | 'position' | 'snapshot' | 'playing' | 'errors', Subscription>
  > = {};

  constructor(
    readonly ownId: string,
    private readonly activePlayerCubit: ActivePlayerCubit,
    options: PodcastPlayerCubitOptions,
  ) {
    super(new AudioPlayerState());
    this.channelId = options.channelId;
    this.holder = options.handlerHolder ?? getAudioHandlerHolder();
    this.preferences = options.preferences ?? platformServices().preferences;
    // A cubit created while its own episode is still loaded finds itself the owner and picks up
    // the running handler; without a handler the call returns at once.
    if (activePlayerCubit.state.owner === ownId) void this.attachToAudioHandler();
    this.replace(
      'owner',
      activePlayerCubit.stream.subscribe((s) => this.put({ active: s.owner === ownId })),
    );
  }

  private get handler(): PlaylistAudioHandler | null {
    return this.holder.handler;
  }

  /** The running handler, for the controls that act on it directly (skips, 10-second seeks). */
  get handlerForControls(): PlaylistAudioHandler | null {
    return this.holder.handler;
  }

  /** Emits a copy with the given fields; nothing once closed (late async results). */
  private put(fields: Fields): void {
    if (this.isClosed) return;
    this.emit(copyPlayerState(this.state, fields));
  }

  /**
   * Fills or, with null, empties a slot. The new subscription is already live when it is passed
   * in, so values it emits synchronously arrive before the old one is dropped.
   */
  private replace(kind: keyof PodcastPlayerCubit['subs'], sub: Subscription | null): void {
    this.subs[kind]?.unsubscribe();
    if (sub) this.subs[kind] = sub;
    else delete this.subs[kind];
  }

  async playEpisodeAt(request: PlayEpisodeRequest): Promise<void> {
    // The running service already holds this activity's queue, so it is neither loaded nor built
    // again.
    if (this.handler && this.activePlayerCubit.state.owner === request.route) {
      await this.attachToAudioHandler();
      // Awaited before playback starts, because startPlayback restores the position of whatever
      // item the state holds by then.
      await this.skipToQueueIndex(request.index);
      void this.startPlayback();
      return;
    }
    const queue = await this.loadEpisodeQueue(request.source, request.index);
    // Null means loadEpisodeQueue has already published the reason.
    if (!queue) return;
    this.selectTrack(request.index);
    await this.prepareAudioService(request.route, request.index, queue);
  }

  /**
   * Publishes the outcome as well as returning it: a list when loaded, null when empty or failed.
   * The index just picks the requested item, and one outside the list gives null. After a failure
   * the earlier tracks stay in the state, since the status and the error are all that is replaced.
   */
  async loadEpisodeQueue(source: EpisodeQueueSource, index = 0): Promise<MediaItem[] | null> {
    // Forgets the progress of the earlier queue, so new positions aren't measured against its last
    // saved second.
    this.lastSavedPosition = 0;
    this.lastResumeKey = '';
    try {
      const items = await buildEpisodeMediaItems(source);
      if (items.length === 0) {
        this.put({ error: EMPTY_QUEUE_ERROR, tracksStatus: 'tracksEmpty' });
        return null;
      }
      this.put({
        tracks: items,
        requestedItem: items[index] ?? null,
        tracksStatus: 'tracksLoaded',
      });
      return items;
    } catch (error) {
      this.put({ tracksStatus: 'tracksError', error: queueFailureError(error) });
      return null;
    }
  }

  selectTrack(index: number): void {
    this.put({ requestedItem: this.state.tracks[index] ?? null, requestedIndex: index });
  }

  async skipToQueueIndex(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /**
   * Restores the stored position before calling play, so that sound doesn't begin at one place and
   * then jump. The handler is read after that wait, since it may have been replaced meanwhile.
   */
  async startPlayback(): Promise<void> {
    await this.restoreResumePosition();
    const handler = this.handler;
    if (!handler) return;
    void handler.play();
    this.reportTrackDuration();
    this.put({ playing: true });
  }

  pausePlayback(): void {
    void this.handler?.player.pause();
    this.put({ playing: false });
  }

  setPlaybackSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.put({ speed });
  }

  async seekHandlerTo(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  /** The play button: starts the service when this podcast doesn't own a running player. */
  async resumeOrStartPlayback(index: number, ownId: string): Promise<void> {
    // An idle player has nothing loaded to resume, so it takes the full start too. That path plays
    // the tracks in the state, so a queue must have been loaded first.
    if (!this.state.active || this.state.processingState === 'idle') {
      await this.prepareAudioService(ownId, index, this.state.tracks);
    } else {
      await this.startPlayback();
    }
  }

  /**
   * Hands the player's duration to the handler while its current item has none (missing or 0).
   * Once the item carries one, later calls from the duration listener and the skip buttons stop at
   * the check.
   */
  reportTrackDuration(): void {
    const handler = this.handler;
    const duration = handler?.player.duration;
    if (!handler || !duration || handler.mediaItem.getValue()?.duration) return;
    void handler.customAction('updateTrackDuration', { duration: Math.round(duration) });
  }

  async prepareAudioService(ownId: string, index: number, items: readonly MediaItem[]) {
    this.activePlayerCubit.setActivePlayer(ownId);
    // The old handler is still running here. Its snapshots could overwrite the item and queue
    // published below, so their listener goes first; startAudioService subscribes to the new
    // handler.
    this.replace('snapshot', null);
    // An index outside the list gives no item, and currentItem then becomes null. Otherwise the
    // state gets a copy with duration 0, which stands for not yet known.
    const item = items[index];
    this.put({
      currentIndex: index,
      speed: 1,
      queue: items,
      currentItem: item
        ? new MediaItem({
            id: item.id,
            title: item.title,
            album: item.album,
            artist: item.artist,
            duration: 0,
            playable: true,
          })
        : null,
    });
    await this.startAudioService(ownId, index, items);
  }

  async startAudioService(ownId: string, index: number, items: readonly MediaItem[]) {
    const old = this.handler;
    if (old) {
      // The old handler is stopped and disposed of before the new one is created, so the two don't
      // hold a player at the same time.
      await old.stop();
      await old.customAction('dispose');
    }
    // A new service starts without the last one's failure.
    this.put({ activePlayerStatus: 'initial' });
    // Stays null if the start throws. The code after the catch still runs, so the holder gets null
    // rather than keeping the disposed handler.
    let handler: PlaylistAudioHandler | null = null;
    try {
      const { mediaSession, createAudioPlayer } = await platformServices().playback();
      handler = await mediaSession.startAudioService(
        () => new PlaylistAudioHandler(this.activePlayerCubit, index, items, createAudioPlayer),
        this.serviceConfig(),
      );
    } catch {
      this.put({
        activePlayerStatus: 'error',
        error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    await this.holder.setHandler(handler);
    // Claims ownership again after the waits above, in case the owner changed during them. This
    // also happens when the start failed.
    this.activePlayerCubit.setActivePlayer(ownId);
    if (!handler) {
      devLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.listenPlayerSnapshot(handler);
    this.subscribeDurationAndPosition(handler);
    // A player error goes both ways: to the handler as a custom action and to the page as a
    // status.
    this.replace(
      'errors',
      handler.errors.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.put({ activePlayerStatus: 'error', error });
      }),
    );
    // Not awaited, so the playing listener and the background image don't wait for the stored
    // position to be read.
    void this.startPlayback();
    this.listenPlayingFlag(handler);
    await this.sendBackgroundImage(handler);
  }

  private serviceConfig(): AudioServiceConfig {
    return {
      androidResumeOnClick: true,
      androidNotificationChannelId: this.channelId,
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidShowNotificationBadge: false,
      androidNotificationClickStartsActivity: true,
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
    };
  }

  /**
   * Connects this cubit to a handler that already runs, without touching its queue. Used on
   * creation, for a play request on the same route and after the queue has ended.
   */
  async attachToAudioHandler(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    this.listenPlayerSnapshot(handler);
    this.listenPlayingFlag(handler);
    await this.sendBackgroundImage(handler);
    this.subscribeDurationAndPosition(handler);
    this.put({ active: true });
  }

  /**
   * A failure is printed and swallowed, so a missing image doesn't break attaching or starting.
   */
  private async sendBackgroundImage(handler: PlaylistAudioHandler): Promise<void> {
    try {
      const { mediaSession } = await platformServices().playback();
      const path = await mediaSession.loadAssetImage(BACKGROUND_IMAGE_ASSET);
      await handler.customAction('loadBackgroundImage', { path });
    } catch (error) {
      print(`Error: ${errorText(error)}`);
    }
  }

  /**
   * Copies item, queue and playback state into the page's state as one update. combineLatest waits
   * until each of the three has emitted, then fires on a change of any.
   */
  private listenPlayerSnapshot(handler: PlaylistAudioHandler): void {
    this.replace(
      'snapshot',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
        ([item, queue, playbackState]) => {
          if (!item) return;
          // By id, preferring the published index: the queue holds copies once durations are known.
          const at = playbackState.queueIndex;
          // The three streams change separately, so the published index may lag behind the item.
          // With queue a, b, c, item b and index 0, queue[0] is a, so the search gives 1. When the
          // same id occurs twice, a matching published index picks the right copy, where the
          // search would give the first.
          const index =
            at !== null && queue[at]?.id === item.id
              ? at
              : queue.findIndex((q) => q.id === item.id);
          // The item isn't in this queue, so the previous state stays until the streams agree.
          if (index < 0) return;
          this.put({
            processingState: playbackState.processingState,
            queue,
            currentItem: item,
            requestedItem: item,
            currentIndex: index,
            requestedIndex: index,
          });
        },
      ),
    );
  }

  private listenPlayingFlag(handler: PlaylistAudioHandler): void {
    this.replace(
      'playing',
      handler.playbackState
        .pipe(
          map((s) => s.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          // Playing again re-arms finish detection for the next time the queue ends.
          if (playing) this.finished = false;
          this.put({ playing });
        }),
    );
  }

  private subscribeDurationAndPosition(handler: PlaylistAudioHandler): void {
    this.replace(
      'duration',
      handler.player.durationStream.subscribe((duration) => {
        // An unknown duration becomes 0, which finish detection and planPositionUpdate both treat
        // as not known.
        this.put({ duration: duration ?? 0 });
        // Known once the metadata is in: reported here too, so skips work with one episode.
        if (duration) this.reportTrackDuration();
      }),
    );
    this.replace(
      'position',
      handler.player.positionStream.subscribe((position) => {
        // Runs before the position is handled. If it finds the end, playing is already false when
        // onPositionChanged reads the state, so that position is published but not stored.
        if (!this.finished) this.detectFinish(position);
        void this.onPositionChanged(position);
      }),
    );
  }

  /**
   * Spots the end of the queue from positions, with 200 ms of tolerance: at a duration of 95_000,
   * anything from 94_800 counts. An unknown duration or a position of 0 doesn't.
   */
  private detectFinish(positionMs: number): void {
    const position = Math.trunc(positionMs);
    const duration = Math.trunc(this.state.duration);
    const last = this.state.queue.length - 1;
    if (duration === 0 || position === 0 || position < duration - 200) return;
    // The end of an earlier episode triggers no restart.
    if (this.state.currentIndex !== last) return;
    this.finished = true;
    // Holds back item updates during the pause and the skip; the restart attaches again once the
    // first episode is chosen.
    this.replace('snapshot', null);
    void this.restartFromTheBeginning();
  }

  /**
   * Goes back to the first episode at speed 1 without calling play. Attaching comes after the
   * skip, so the snapshot listener returns when the skip is done, and the seek to 0 comes last.
   */
  private async restartFromTheBeginning(): Promise<void> {
    this.pausePlayback();
    await this.skipToQueueIndex(0);
    this.setPlaybackSpeed(1);
    await this.attachToAudioHandler();
    await this.seekHandlerTo(0);
  }

  async restoreResumePosition(): Promise<void> {
    const title = this.state.currentItem?.title;
    if (!title) return;
    const index = this.state.currentIndex;
    const stored = await readResumePosition(this.preferences, this.ownId, index, title);
    // Compared in whole seconds, to avoid a needless small jump. At 72_400 with 70_000 stored the
    // difference is 2 and nothing happens; with 60_000 stored it is 12 and the player seeks. With
    // nothing stored the target is 0. While buffering or idle it seeks whatever the difference.
    const diff = Math.trunc(this.state.position / 1000) - Math.trunc(stored / 1000);
    const state = this.state.processingState;
    if (state === 'buffering' || state === 'idle' || diff >= 5 || diff <= -5) {
      await this.seekHandlerTo(stored);
    }
  }

  async onPositionChanged(position: number): Promise<void> {
    // One snapshot serves the whole call, so key, index and title belong to the same item.
    const state = this.state;
    const title = state.currentItem?.title;
    if (!title) {
      this.put({ position });
      return;
    }
    const key = resumeKey(this.ownId, title, state.currentIndex);
    // With 70_000 of 95_000 played, 65 last saved, the same key and an active, playing, ready
    // player, 5 seconds have passed and 25 remain, so 70 is stored. At 94_000 the plan stores 0
    // and publishes nothing.
    const plan = planPositionUpdate({
      position: Math.trunc(position / 1000),
      duration: Math.trunc(state.duration / 1000),
      lastSavedPosition: this.lastSavedPosition,
      key,
      lastResumeKey: this.lastResumeKey,
      active: state.active,
      playing: state.playing,
      ready: state.processingState === 'ready',
    });
    // Updated before the write, which isn't awaited, so the next position is already measured
    // against the new mark.
    this.lastSavedPosition = plan.lastSavedPosition;
    this.lastResumeKey = plan.lastResumeKey;
    if (plan.store !== null) {
      void saveResumePosition(
        this.preferences,
        this.ownId,
        state.currentIndex,
        plan.store * 1000,
        title,
      );
    }
    if (plan.emit) this.put({ position });
  }

  /**
   * Ends the listeners but leaves the handler alone, so a later cubit with the same own id can
   * attach to it.
   */
  override async close(): Promise<void> {
    for (const sub of Object.values(this.subs)) sub.unsubscribe();
    this.subs = {};
    await super.close();
  }
}
