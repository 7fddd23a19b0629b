/*
 * Drives `HtmlAudioPlayer` through a fake media element and checks what comes out of its streams.
 * Nothing loads by itself: each test sets a source, fires the element events it needs, then
 * compares element fields, recorded calls and emitted values. `setUp` subscribes before a source
 * is set, so the lists also hold what the streams give on subscription. Times are seconds on the
 * element and milliseconds on the player, so 30_000 there is 30 here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProcessingState } from './types';
import { HtmlAudioPlayer, POSITION_TICK_MS } from './web';

/**
 * A media element whose events the test fires. It keeps what the player sets
 * (source, time, rate) and records play, pause and load; `readyState` and
 * `duration` change only when the test says so, as the network would.
 */
class FakeMediaElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  readyState = 0;
  paused = true;
  defaultPlaybackRate = 1;
  playbackRate = 1;
  error: { code: number; message: string } | null = null;
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };
  readonly calls: string[] = [];

  /**
   * Resets the fields a new source invalidates. With `readyState` back at 0 the player holds seeks
   * until `metadata` is called.
   */
  load(): void {
    this.calls.push(`load ${this.src}`);
    this.readyState = 0;
    this.currentTime = 0;
    this.duration = NaN;
  }
  /**
   * Resolves at once but fires no `playing` event, so a test that needs the ready state fires one
   * itself.
   */
  play(): Promise<void> {
    this.calls.push('play');
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }
  /**
   * The player drops its source through the attribute; the fake mirrors that in `src`, where tests
   * can read it.
   */
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
  /** The metadata of a `seconds`-long file arrived. */
  metadata(seconds: number): void {
    // The fields are set before the events because the handlers run synchronously inside `fire`
    // and read `duration` at once.
    this.readyState = 1;
    this.duration = seconds;
    this.fire('durationchange');
    this.fire('loadedmetadata');
  }
}

const PLAYLIST = {
  children: ['a', 'b', 'c'].map((n) => ({ id: n, uri: `https://m.test/${n}.mp3`, tag: n })),
};

function setUp() {
  const element = new FakeMediaElement();
  // The cast is needed because the fake has just the members the player touches.
  const player = new HtmlAudioPlayer<string>(() => element as unknown as HTMLAudioElement);
  const states: ProcessingState[] = [];
  const positions: number[] = [];
  const indices: (number | null)[] = [];
  const errors: string[] = [];
  player.playbackEventStream.subscribe((e) => states.push(e.processingState));
  player.positionStream.subscribe((p) => positions.push(p));
  player.currentIndexStream.subscribe((i) => indices.push(i));
  player.errorStream.subscribe((e) => errors.push(e.message));
  const lastState = () => states.at(-1);
  return { element, player, states, lastState, positions, indices, errors };
}

// Restores real timers even when the fake-timer test fails midway, so later tests are not left
// with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('HtmlAudioPlayer', () => {
  // `stalled` has no listener in the player, so after `canplay` the state stays ready. `emptied`
  // and `error` both lead back to idle.
  it.each([
    { events: ['loadstart'], state: 'loading' },
    { events: ['loadstart', 'waiting'], state: 'buffering' },
    { events: ['loadstart', 'canplay'], state: 'ready' },
    { events: ['waiting', 'playing'], state: 'ready' },
    { events: ['canplay', 'stalled'], state: 'ready' },
    { events: ['canplay', 'emptied'], state: 'idle' },
    { events: ['canplay', 'error'], state: 'idle' },
  ])('element events $events end in $state', async ({ events, state }) => {
    const { element, player, lastState } = setUp();
    await player.setAudioSource(PLAYLIST);
    for (const type of events) element.fire(type);
    expect(lastState()).toBe(state);
    expect(player.processingState).toBe(state);
  });

  it('an element error is published with its message and the item index', async () => {
    const { element, player, errors } = setUp();
    await player.setAudioSource(PLAYLIST, 1);
    // The error is set before the event, since the handler reads `element.error` when it runs.
    element.error = { code: 4, message: 'Format error' };
    element.fire('error');
    expect(errors).toEqual(['Format error']);
    expect(player.currentIndex).toBe(1);
  });

  it('at the end of an item it loads the next one and plays on; the last one completes', async () => {
    const { element, player, indices, lastState } = setUp();
    await player.setAudioSource(PLAYLIST, 1);
    await player.play();
    element.metadata(20);
    element.fire('ended');
    // The leading null is the value received on subscription; 1 is the initial item and 2 the one
    // loaded by `ended`.
    expect(indices).toEqual([null, 1, 2]);
    expect(element.src).toBe('https://m.test/c.mp3');
    // Clears the load and the earlier plays, so the next check sees only what the new item's
    // metadata causes: the wish to play outlived the change of source.
    element.calls.length = 0;
    element.metadata(20);
    expect(element.calls).toEqual(['play']);
    // Index 2 is the last of three, so nothing more is loaded and the index stays.
    element.fire('ended');
    expect(lastState()).toBe('completed');
    expect(player.currentIndex).toBe(2);
  });

  it('a seek and a play before the metadata wait for it, then apply in that order', async () => {
    const { element, player, positions } = setUp();
    await player.setAudioSource(PLAYLIST);
    await player.seek(30_000);
    await player.play();
    expect(element.currentTime).toBe(0);
    expect(element.calls).not.toContain('play');
    // The player already reports the target while the element is still at 0, so a progress bar
    // would not jump back.
    expect(player.position).toBe(30_000);
    expect(positions.at(-1)).toBe(30_000);
    const order: string[] = [];
    // Replaces `play` to capture the time at which it is called; starting before the seek would
    // record `play at 0`.
    element.play = () => {
      order.push(`play at ${element.currentTime}`);
      return Promise.resolve();
    };
    element.metadata(95);
    expect(element.currentTime).toBe(30);
    expect(order).toEqual(['play at 30']);
    expect(player.duration).toBe(95_000);
  });

  it('a seek onto another item loads it and seeks there once its metadata is in', async () => {
    const { element, player, indices } = setUp();
    await player.setAudioSource(PLAYLIST);
    element.metadata(20);
    await player.seek(12_000, 2);
    expect(indices.at(-1)).toBe(2);
    expect(element.src).toBe('https://m.test/c.mp3');
    expect(element.currentTime).toBe(0);
    // The 20 seconds of the first item must not be shown for the third, so the duration is none
    // until the new metadata.
    expect(player.duration).toBeNull();
    element.metadata(40);
    expect(element.currentTime).toBe(12);
  });

  it('a seek after the metadata moves the element at once', async () => {
    const { element, player } = setUp();
    await player.setAudioSource(PLAYLIST);
    element.metadata(20);
    await player.seek(5_000);
    expect(element.currentTime).toBe(5);
  });

  // NaN is a length not yet known and Infinity a stream without an end; 0 is treated the same way.
  it.each([NaN, Infinity, 0])('a duration of %s is none', async (seconds) => {
    const { element, player } = setUp();
    await player.setAudioSource(PLAYLIST);
    element.metadata(seconds);
    expect(player.duration).toBeNull();
  });

  it('the position ticks while playing and not while paused', async () => {
    // Must come before `play`, which creates the interval; one made with the real timer would not
    // follow `advanceTimersByTime`.
    vi.useFakeTimers();
    const { element, player, positions } = setUp();
    await player.setAudioSource(PLAYLIST);
    element.metadata(60);
    await player.play();
    element.currentTime = 1;
    vi.advanceTimersByTime(POSITION_TICK_MS);
    element.currentTime = 1.25;
    vi.advanceTimersByTime(POSITION_TICK_MS);
    expect(positions.slice(-2)).toEqual([1000, 1250]);
    await player.pause();
    // Counted after `pause`, which may publish a last position itself. Eight further ticks must
    // then add nothing, although the element's time has moved.
    const seen = positions.length;
    element.currentTime = 2;
    vi.advanceTimersByTime(POSITION_TICK_MS * 8);
    expect(positions).toHaveLength(seen);
  });

  it('stop unloads the element; the next play loads the current item again', async () => {
    const { element, player, lastState } = setUp();
    await player.setAudioSource(PLAYLIST, 1);
    element.metadata(20);
    await player.stop();
    // A second stop finds the element already unloaded and leaves it alone.
    await player.stop();
    expect(lastState()).toBe('idle');
    expect(element.src).toBe('');
    expect(player.position).toBe(0);
    // Stop kept index 1, so play can load `b` again without a new `setAudioSource`.
    await player.play();
    expect(element.src).toBe('https://m.test/b.mp3');
  });
});
