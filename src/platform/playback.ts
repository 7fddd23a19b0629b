import type { AudioPlayerFactory } from './audio-player/types';
import type { MediaSessionService } from './media-session/types';

/** The audio player and the media session: loaded on first use, so start-up doesn't carry them. */
export interface PlaybackServices {
  /** A new audio player for each media-session handler. */
  readonly createAudioPlayer: AudioPlayerFactory;
  readonly mediaSession: MediaSessionService;
}

export type PlaybackLoader = () => Promise<PlaybackServices>;

/**
 * Loads once; later calls get the same services. A failed load (its chunk not
 * downloaded) is forgotten, so a warm-up that failed doesn't break the next play.
 */
export function loadOnce(load: PlaybackLoader): PlaybackLoader {
  let loaded: Promise<PlaybackServices> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
