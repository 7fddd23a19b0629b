import { lazySingleton } from '../kit/singletons';
import type { PlaylistAudioHandler } from './playlist-audio-handler';

/** The app's one running media-session handler, or none. */
export class AudioHandlerHolder {
  private current: PlaylistAudioHandler | null = null;

  get handler(): PlaylistAudioHandler | null {
    return this.current;
  }

  /** Stops the old handler first, then keeps the new one (or none). */
  async setHandler(handler: PlaylistAudioHandler | null): Promise<void> {
    const old = this.current;
    if (old) await old.stop();
    this.current = handler;
  }
}

const holder = lazySingleton(() => new AudioHandlerHolder());

export function getAudioHandlerHolder(): AudioHandlerHolder {
  return holder.get();
}
