/*
 * Holds the playback state shared by the players and exposes it twice, as streams and as plain
 * getters. Subclasses push into the protected subjects, and the getters read the latest value
 * back, so both views agree. The processing state is the exception: it is a plain field, and
 * subscribers learn of a change only when the subclass also emits an event.
 */
import { BehaviorSubject, distinctUntilChanged, Subject } from 'rxjs';
import type {
  AudioPlayerError,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
  UriAudioSource,
} from './types';

/**
 * What every player here publishes the same way: the subjects behind its
 * streams, the streams themselves and the values read back from them. The
 * web player and the fake differ only in what moves them.
 */
export abstract class PlayerStreams<T> {
  protected sources: readonly UriAudioSource<T>[] = [];
  protected state: ProcessingState = 'idle';

  /**
   * Events and errors are not replayed to late subscribers; the behaviour subjects below hand over
   * their current value on subscription.
   */
  protected readonly events = new Subject<PlaybackEvent>();
  protected readonly errors = new Subject<AudioPlayerError>();
  protected readonly indexSubject = new BehaviorSubject<number | null>(null);
  protected readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | null>(null);
  protected readonly durationSubject = new BehaviorSubject<number | null>(null);
  protected readonly positionSubject = new BehaviorSubject<number>(0);
  protected readonly playingSubject = new BehaviorSubject<boolean>(false);

  /**
   * Field initialisers run in order, so the streams must stay below their subjects.
   */
  readonly playbackEventStream = this.events.asObservable();
  readonly errorStream = this.errors.asObservable();
  /**
   * Setting the same index again emits nothing: 0, 0, 1 arrives as 0, 1.
   */
  readonly currentIndexStream = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceStateStream = this.sequenceSubject.asObservable();
  readonly durationStream = this.durationSubject.pipe(distinctUntilChanged());
  readonly positionStream = this.positionSubject.asObservable();
  readonly playingStream = this.playingSubject.pipe(distinctUntilChanged());

  readonly loopMode = 'off' as const;
  readonly shuffleModeEnabled = false;

  get duration(): number | null {
    return this.durationSubject.getValue();
  }

  get playing(): boolean {
    return this.playingSubject.getValue();
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get shuffleIndices(): readonly number[] {
    // Shuffling is never on here, so this is list order: three sources give [0, 1, 2].
    return this.sources.map((_, i) => i);
  }

  get sequenceState(): SequenceState<T> | null {
    return this.sequenceSubject.getValue();
  }
}
