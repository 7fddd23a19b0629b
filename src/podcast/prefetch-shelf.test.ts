/*
 * Checks that a download started ahead goes to one load at most, and only while its keep time
 * lasts. Each test runs on a fake clock, so the ten seconds pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFETCH_KEEP_MS, PrefetchShelf } from './prefetch-shelf';

describe('PrefetchShelf', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, boolean]>([
    ['soon after the press', PREFETCH_KEEP_MS - 1, true],
    ['after the press was left without a tap', PREFETCH_KEEP_MS, false],
  ])('gives a load %s the download started ahead: %s', async (_case, later, taken) => {
    const shelf = new PrefetchShelf<string>();
    shelf.put('u', () => Promise.resolve('ahead'));
    // At 9,999 ms the removal timer has not fired yet and the entry is still there. At 10,000 ms
    // it has fired, so the load gets undefined.
    vi.advanceTimersByTime(later);
    const download = shelf.take('u');
    expect(download !== undefined).toBe(taken);
    if (download) expect(await download).toBe('ahead');
  });

  it('starts one download for repeated presses and gives it to one load only', () => {
    const shelf = new PrefetchShelf<string>();
    const start = vi.fn(() => Promise.resolve('ahead'));
    shelf.put('u', start);
    shelf.put('u', start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(shelf.take('u')).toBeDefined();
    expect(shelf.take('u')).toBeUndefined();
    expect(shelf.take('other')).toBeUndefined();
  });

  it('keeps an unused failed download from being reported as unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const shelf = new PrefetchShelf<string>();
    shelf.put('u', () => Promise.reject(new Error('offline')));
    // The async form lets promise callbacks run while the clock moves, so a rejection has its
    // chance to be reported before the listener is taken off.
    await vi.advanceTimersByTimeAsync(PREFETCH_KEEP_MS);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(shelf.take('u')).toBeUndefined();
  });
});
