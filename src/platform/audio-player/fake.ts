import { BehaviorSubject, distinctUntilChanged, Subject } from 'rxjs';
import type { FakeCall } from '../fake-call';
import {
  type AudioPlayer,
  AudioPlayerError,
  type ConcatenatingAudioSource,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type UriAudioSource,
} from './types';

/**
 * A player that plays nothing: calls are recorded and take effect at once;
 * tests move it with `setPosition`, `setDuration`, `setProcessingState` and `fail`.
 */
export class FakeAudioPlayer<T> implements AudioPlayer<T> {
  readonly calls: FakeCall<AudioPlayer<T>>[] = [];
  disposed = false;
  private sources: readonly UriAudioSource<T>[] = [];
  private state: ProcessingState = 'idle';
  private rate = 1;

  private readonly events = new Subject<PlaybackEvent>();
  private readonly errors = new Subject<AudioPlayerError>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | null>(null);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);

  readonly playbackEventStream = this.events.asObservable();
  readonly errorStream = this.errors.asObservable();
  readonly currentIndexStream = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceStateStream = this.sequenceSubject.asObservable();
  readonly durationStream = this.durationSubject.pipe(distinctUntilChanged());
  readonly positionStream = this.positionSubject.asObservable();
  readonly playingStream = this.playingSubject.pipe(distinctUntilChanged());
  readonly loopMode = 'off' as const;
  readonly shuffleModeEnabled = false;

  get position(): number {
    return this.positionSubject.getValue();
  }
  get bufferedPosition(): number | null {
    return null;
  }
  get duration(): number | null {
    return this.durationSubject.getValue();
  }
  get playing(): boolean {
    return this.playingSubject.getValue();
  }
  get speed(): number {
    return this.rate;
  }
  get currentIndex(): number | null {
    return this.indexSubject.getValue();
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get shuffleIndices(): readonly number[] {
    return this.sources.map((_, i) => i);
  }
  get sequenceState(): SequenceState<T> | null {
    return this.sequenceSubject.getValue();
  }

  async setAudioSource(playlist: ConcatenatingAudioSource<T>, initialIndex = 0): Promise<void> {
    this.calls.push({ method: 'setAudioSource', args: [playlist, initialIndex] });
    this.sources = playlist.children;
    this.sequenceSubject.next({
      sequence: this.sources,
      currentIndex: initialIndex,
      shuffleModeEnabled: false,
      shuffleIndices: this.shuffleIndices,
      effectiveSequence: this.sources,
    });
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
    this.playingSubject.next(false);
    this.setProcessingState('idle');
  }
  async seek(position: number, index?: number): Promise<void> {
    this.calls.push({ method: 'seek', args: index === undefined ? [position] : [position, index] });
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
    this.disposed = true;
  }

  /** Names of the recorded calls, in order. */
  get callNames(): string[] {
    return this.calls.map((c) => c.method);
  }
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
