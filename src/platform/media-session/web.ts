import { createSessionBridge } from './session-bridge';
import type { MediaSessionPort, MediaSessionService } from './types';

/** The Media Session API; a browser without it gets a port that does nothing. */
export function browserMediaSessionPort(): MediaSessionPort {
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) {
    return {
      setMetadata: () => {},
      setPlaybackState: () => {},
      setActionHandler: () => {},
      setPositionState: () => {},
    };
  }
  return {
    setMetadata: (m) => {
      session.metadata = m
        ? new MediaMetadata({
            title: m.title,
            artist: m.artist,
            album: m.album,
            artwork: [...m.artwork],
          })
        : null;
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setActionHandler: (action, handler) => {
      try {
        session.setActionHandler(action, handler && ((d) => handler({ seekTime: d.seekTime })));
      } catch {
        // An action this browser doesn't know: the rest still work.
      }
    },
    setPositionState: (state) => {
      try {
        session.setPositionState(state ?? undefined);
      } catch {
        // Rejected values (a position past a changing duration) are skipped, not fatal.
      }
    },
  };
}

let lastImageUrl: string | null = null;

/** A packaged image as a blob URL; the previous one is released. */
export async function loadAssetAsBlobUrl(assetPath: string): Promise<string> {
  const response = await fetch(new URL(assetPath, document.baseURI));
  if (!response.ok) throw new Error(`Asset ${assetPath}: HTTP status ${response.status}`);
  const blob = await response.blob();
  if (lastImageUrl) URL.revokeObjectURL(lastImageUrl);
  lastImageUrl = URL.createObjectURL(blob);
  return lastImageUrl;
}

export function createWebMediaSessionService(
  port: MediaSessionPort = browserMediaSessionPort(),
): MediaSessionService {
  return createSessionBridge(port, loadAssetAsBlobUrl);
}
