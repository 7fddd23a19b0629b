/*
 * Pairs the audio player factory, passed on uncalled, with a media session service created on each
 * call.
 */
import { createWebAudioPlayer } from './audio-player/web';
import { createWebMediaSessionService } from './media-session/web';
import type { PlaybackServices } from './playback';

export function createWebPlayback(): PlaybackServices {
  return { createAudioPlayer: createWebAudioPlayer, mediaSession: createWebMediaSessionService() };
}
