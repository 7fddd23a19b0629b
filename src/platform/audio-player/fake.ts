/*
 * Implements the audio player without any media, on top of the subjects inherited from
 * `PlayerStreams`. Each player command is first recorded in `calls`, then changes the subjects or
 * fields, and in most cases ends with a playback event built from the new values. The test-only
 * setters move the same state but leave no record.
 */
import type { FakeCall } from '../fake-call';
import {
  type AudioPlayer,
  AudioPlayerError,
  type ConcatenatingAudioSource,
  type ProcessingState,
} from './types';
import { PlayerStreams } from './player-streams';

/**
 * A player that plays nothing: calls are recorded and take effect at once;
 * tests move it with `setPosition`, `setDuration`, `setProcessingState` and `fail`.
 */
export class FakeAudioPlayer<T> extends PlayerStreams<T> implements AudioPlayer<T> {
  readonly calls: FakeCall<AudioPlayer<T>>[] = [];
  disposed = false;
  private rate = 1;

  get position(): number {
    return this.positionSubject.getValue();
  }
  get bufferedPosition(): number | null {
    return null;
  }
  get speed(): number {
    return this.rate;
  }
  get currentIndex(): number | null {
    return this.indexSubject.getValue();
  }

  async setAudioSource(playlist: ConcatenatingAudioSource<T>, initialIndex = 0): Promise<void> {
    this.calls.push({ method: 'setAudioSource', args: [playlist, initialIndex] });
    // Assigned before the sequence state is built, because `shuffleIndices` is derived from
    // `sources`.
    this.sources = playlist.children;
    this.sequenceSubject.next({
      sequence: this.sources,
      currentIndex: initialIndex,
      shuffleModeEnabled: false,
      shuffleIndices: this.shuffleIndices,
      effectiveSequence: this.sources,
    });
    // An empty playlist has no current item, so the index becomes null. It is set before the state
    // change below, whose event carries the index.
    this.indexSubject.next(this.sources.length ? initialIndex : null);
    this.setProcessingState('ready');
  }
  async play(): Promise<void> {
    this.calls.push({ method: 'play', args: [] });
    this.playingSubject.next(true);
    this.publishEvent();
  }
  async pause(): Promise<void> {
    this.calls.push({ method: 'pause', args: [] });
    this.playingSubject.next(false);
    this.publishEvent();
  }
  async stop(): Promise<void> {
    this.calls.push({ method: 'stop', args: [] });
    // Only playing and the processing state change here; the playlist, index and position stay.
    this.playingSubject.next(false);
    this.setProcessingState('idle');
  }
  async seek(position: number, index?: number): Promise<void> {
    // The index is recorded only when given, so the arguments match what the caller passed.
    this.calls.push({ method: 'seek', args: index === undefined ? [position] : [position, index] });
    // Index and position both move before the event goes out, so it describes the place after the
    // seek.
    if (index !== undefined) this.indexSubject.next(index);
    this.positionSubject.next(position);
    this.publishEvent();
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push({ method: 'setSpeed', args: [speed] });
    this.rate = speed;
    this.publishEvent();
  }
  async dispose(): Promise<void> {
    this.calls.push({ method: 'dispose', args: [] });
    // Only sets the flag: the streams do not complete, and later calls are still recorded and take
    // effect.
    this.disposed = true;
  }

  /** Names of the recorded calls, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.method);
  }
  /**
   * Reaches `positionStream` only; no playback event is published.
   */
  setPosition(ms: number): void {
    this.positionSubject.next(ms);
  }
  setDuration(ms: number | null): void {
    this.durationSubject.next(ms);
  }
  setProcessingState(state: ProcessingState): void {
    this.state = state;
    this.publishEvent();
  }
  fail(message = 'media error'): void {
    // Emits the error alone. A test that also expects `idle` or a paused player has to set that
    // itself.
    this.errors.next(new AudioPlayerError(message, this.currentIndex));
  }

  private publishEvent(): void {
    this.events.next({
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: null,
      currentIndex: this.currentIndex,
    });
  }
}
