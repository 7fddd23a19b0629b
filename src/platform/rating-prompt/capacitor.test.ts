/*
 * Checks that iOS passes the review request on to the plugin and Android never does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorSystemReview } from './capacitor';

describe('system review on a device', () => {
  it.each([
    ['ios', true, 1],
    ['android', false, 0],
  ] as const)('on %s it is available: %s', async (platform, available, pluginCalls) => {
    const plugin = { requestReview: vi.fn(async () => {}) };
    const review = createCapacitorSystemReview(platform, plugin);
    expect(review.available).toBe(available);
    // The catch keeps a rejected request from ending the test before the plugin calls are counted.
    await review.requestReview().catch(() => {});
    expect(plugin.requestReview).toHaveBeenCalledTimes(pluginCalls);
  });
});
