/*
 * Connects an audio handler's published state to a system media session in both directions.
 * Subscriptions push the item, playback state and position out to the port, while the port's
 * action callbacks call the handler's commands. Times change unit at this boundary: milliseconds
 * on the handler's side, seconds on the port's.
 */
import { combineLatest, type Subscription } from 'rxjs';
import type {
  AudioHandler,
  AudioServiceConfig,
  MediaSessionPort,
  MediaSessionService,
  SessionAction,
} from './types';

const ACTIONS: readonly SessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'seekto',
];

/**
 * Mirrors one handler at a time to a system session and routes the session's
 * actions to it. Shared by the web and device services; only the port differs.
 */
export function createSessionBridge(
  port: MediaSessionPort,
  loadAssetImage: MediaSessionService['loadAssetImage'],
): MediaSessionService {
  let wiring: Subscription | null = null;

  function connect(handler: AudioHandler): void {
    // Ends the previous handler's updates first; otherwise two handlers would write to the same
    // port.
    wiring?.unsubscribe();
    const subscription = handler.mediaItem.subscribe((item) => {
      port.setMetadata(
        item && {
          title: item.title,
          artist: item.artist ?? '',
          album: item.album ?? '',
          artwork: item.artUri ? [{ src: item.artUri }] : [],
        },
      );
    });
    // Added to the metadata subscription, so one unsubscribe ends both. The item is combined in
    // because the position state needs its duration.
    subscription.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
        port.setPlaybackState(
          state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused',
        );
        // A missing item or unknown duration becomes 0, which clears the position state below.
        // With 90000 ms the duration is 90, and an update position of 95000 ms is clamped from 95
        // to 90.
        const duration = (item?.duration ?? 0) / 1000;
        port.setPositionState(
          duration > 0
            ? {
                duration,
                position: Math.min(Math.max(state.updatePosition / 1000, 0), duration),
                playbackRate: state.speed,
              }
            : null,
        );
      }),
    );
    const commands: Record<SessionAction, (seekTime?: number | null) => Promise<unknown>> = {
      play: () => handler.play(),
      pause: () => handler.pause(),
      stop: () => handler.stop(),
      previoustrack: () => handler.skipToPrevious(),
      nexttrack: () => handler.skipToNext(),
      seekbackward: () => handler.rewind(),
      seekforward: () => handler.fastForward(),
      seekto: async (seekTime) => {
        // A missing or non-finite time is ignored; 12.5 seconds reaches the handler as 12500.
        if (typeof seekTime === 'number' && Number.isFinite(seekTime)) {
          await handler.seek(seekTime * 1000);
        }
      },
    };
    for (const action of ACTIONS) {
      port.setActionHandler(action, (details) => void commands[action](details.seekTime));
    }
    wiring = subscription;
  }

  return {
    async startAudioService(build, _config: AudioServiceConfig) {
      // Built before connecting, so if `build` throws, the previous handler stays wired.
      const handler = build();
      connect(handler);
      return handler;
    },
    loadAssetImage,
  };
}
