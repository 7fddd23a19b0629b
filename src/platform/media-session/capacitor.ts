import { MediaSession } from '@jofr/capacitor-media-session';
import { createSessionBridge } from './session-bridge';
import type { MediaSessionPort, MediaSessionService } from './types';
import { loadAssetAsBlobUrl } from './web';

/** The plugin's session: it adds the notification and keeps the WebView playing in the background. */
export function pluginMediaSessionPort(plugin = MediaSession): MediaSessionPort {
  const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);
  return {
    setMetadata: (m) =>
      quietly(
        plugin.setMetadata(
          m ? { title: m.title, artist: m.artist, album: m.album, artwork: [...m.artwork] } : {},
        ),
      ),
    setPlaybackState: (playbackState) => quietly(plugin.setPlaybackState({ playbackState })),
    setActionHandler: (action, handler) =>
      quietly(
        plugin.setActionHandler(
          { action },
          handler && ((details) => handler({ seekTime: details.seekTime })),
        ),
      ),
    setPositionState: (state) => quietly(plugin.setPositionState(state ?? {})),
  };
}

/**
 * The device service. The handler is given a blob URL for images too: the
 * handler ignores them, and writing a file would need a filesystem plugin.
 */
export function createCapacitorMediaSessionService(
  port: MediaSessionPort = pluginMediaSessionPort(),
): MediaSessionService {
  return createSessionBridge(port, loadAssetAsBlobUrl);
}
