import { createWebAudioPlayer } from './audio-player/web';
import { createCapacitorMediaSessionService } from './media-session/capacitor';
import type { PlaybackServices } from './playback';

/** The WebView plays; the plugin shows the notification and keeps it playing in the background. */
export function createCapacitorPlayback(): PlaybackServices {
  return {
    createAudioPlayer: createWebAudioPlayer,
    mediaSession: createCapacitorMediaSessionService(),
  };
}
