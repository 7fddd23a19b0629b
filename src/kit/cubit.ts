import { BehaviorSubject, type Observable, skip } from 'rxjs';
import { valueEquals } from './equatable';

/**
 * A state holder: `state` is the current state, `stream` emits later states.
 * Emitting a state equal (by value) to the current one is skipped.
 */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closedFlag = false;

  constructor(initial: S) {
    this.subject = new BehaviorSubject<S>(initial);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** Later states only (not the current one). */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Only the holder itself emits; callers use its named operations. */
  protected emit(state: S): void {
    if (this.closedFlag) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.state)) return;
    this.subject.next(state);
  }

  close(): Promise<void> {
    if (!this.closedFlag) {
      this.closedFlag = true;
      this.subject.complete();
    }
    return Promise.resolve();
  }

  /** Subscribe to later states; returns the unsubscribe function. */
  listen(fn: (state: S) => void): () => void {
    const sub = this.stream.subscribe(fn);
    return () => sub.unsubscribe();
  }
}

/** A Cubit driven by events: `add(event)` runs the handler, which may emit. */
export abstract class Bloc<E, S> extends Cubit<S> {
  protected abstract onEvent(event: E): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    void this.onEvent(event);
  }
}
