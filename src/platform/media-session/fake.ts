/*
 * Stands in for the system media session in tests while running the real bridge logic. The service
 * wires its own port into `createSessionBridge`, so starting a handler fills the port's recorded
 * calls, metadata and action handlers. A test then inspects those or calls `press`, which goes
 * through the registered handler back to the audio handler's command.
 */
import type { FakeCall } from '../fake-call';
import { createSessionBridge } from './session-bridge';
import type {
  AudioHandler,
  AudioServiceConfig,
  MediaSessionPort,
  MediaSessionService,
  SessionAction,
  SessionActionDetails,
  SessionMetadata,
  SessionPlaybackState,
} from './types';

/** A system session that records what it is shown and lets tests press its actions. */
export class FakeMediaSessionPort implements MediaSessionPort {
  readonly calls: FakeCall<MediaSessionPort>[] = [];
  metadata: SessionMetadata | null = null;
  playbackState: SessionPlaybackState = 'none';
  readonly handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();

  setMetadata(metadata: SessionMetadata | null): void {
    this.calls.push({ method: 'setMetadata', args: [metadata] });
    this.metadata = metadata;
  }
  setPlaybackState(state: SessionPlaybackState): void {
    this.calls.push({ method: 'setPlaybackState', args: [state] });
    this.playbackState = state;
  }
  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): void {
    this.calls.push({ method: 'setActionHandler', args: [action, handler] });
    // A null handler removes the entry, so a later `press` of that action throws instead of
    // calling a stale handler.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(
    state: { duration: number; position: number; playbackRate: number } | null,
  ): void {
    this.calls.push({ method: 'setPositionState', args: [state] });
  }

  /** Presses a system action, as the lock screen or a hardware key would. */
  press(action: SessionAction, details: SessionActionDetails = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler(details);
  }
}

/** The real bridge over a fake port; `failStart` makes the next start reject. */
export class FakeMediaSessionService implements MediaSessionService {
  /**
   * Must stay above `bridge`: fields initialize in order, and the bridge takes this port when it
   * is created.
   */
  readonly port = new FakeMediaSessionPort();
  readonly configs: AudioServiceConfig[] = [];
  readonly loadedAssets: string[] = [];
  failStart: Error | null = null;
  /**
   * Checked on each asset load, so it keeps failing loads until set back to null.
   */
  failAsset: Error | null = null;
  private readonly bridge = createSessionBridge(this.port, async (assetPath) => {
    this.loadedAssets.push(assetPath);
    if (this.failAsset) throw this.failAsset;
    return `blob:fake/${assetPath}`;
  });

  async startAudioService<H extends AudioHandler>(
    build: () => H,
    config: AudioServiceConfig,
  ): Promise<H> {
    // Recorded before the failure check, so a rejected start still shows up in `configs`, though
    // `build` is never called.
    this.configs.push(config);
    if (this.failStart) throw this.failStart;
    return this.bridge.startAudioService(build, config);
  }

  loadAssetImage(assetPath: string): Promise<string> {
    return this.bridge.loadAssetImage(assetPath);
  }
}
