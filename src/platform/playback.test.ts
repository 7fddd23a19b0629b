/*
 * Checks that `loadOnce` shares one successful load between calls but doesn't keep a failed one.
 * Mock loaders count how often loading really runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, type PlaybackServices } from './playback';

/**
 * An empty object is enough, because the tests compare only its identity.
 */
const services = {} as PlaybackServices;

describe('loadOnce', () => {
  it('loads once and gives every later call the same services', async () => {
    const load = vi.fn(async () => services);
    const playback = loadOnce(load);
    expect(await playback()).toBe(services);
    expect(await playback()).toBe(services);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<PlaybackServices>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(services);
    const playback = loadOnce(load);
    await expect(playback()).rejects.toThrow('chunk failed');
    expect(await playback()).toBe(services);
    // One rejected load plus one retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
