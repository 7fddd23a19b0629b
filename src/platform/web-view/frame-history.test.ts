/*
 * Checks the stepping rules of a frame's history: a step lands only on an existing entry, a push
 * cuts what lay ahead, and dropping an error page leaves the failed entry current.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame-history';

describe('FrameHistory', () => {
  it('back from an error page goes two steps, past the address that failed', () => {
    const history = new FrameHistory();
    history.push('a');
    history.push('missing').failed = true;
    history.push('error', true);
    expect(history.canGo(-2)).toBe(true);
    expect(history.go(-2)?.url).toBe('a');
    // The step moved the index from 2 to 0, so one more back would target -1.
    expect(history.canGo(-1)).toBe(false);
  });

  it('a new entry drops those ahead of the current one', () => {
    const history = new FrameHistory();
    ['a', 'b', 'c'].forEach((url) => history.push(url));
    history.go(-2);
    // From index 0 the push cuts "b" and "c", and "d" lands at index 1.
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.previous?.url).toBe('a');
  });

  it('an empty history cannot step', () => {
    expect(new FrameHistory().canGo(-1)).toBe(false);
    expect(new FrameHistory().go(1)).toBeNull();
  });

  it('dropping the current entry returns to the one before', () => {
    const history = new FrameHistory();
    history.push('failed').failed = true;
    history.push('error', true);
    expect(history.dropCurrent()?.url).toBe('failed');
    expect(history.length).toBe(1);
  });
});
