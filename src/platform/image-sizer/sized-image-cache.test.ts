/*
 * Drives the sized image cache through a shrinker whose promises the test settles by hand, so each
 * case chooses when bytes arrive, fail or are abandoned. Starting work puts a record in `pending`;
 * answering it makes the cache mint a numbered address in `live`, and revoking takes it out again.
 * The length of `pending` therefore tells how often work was started, and `live` holds the
 * addresses not yet revoked.
 */
import { describe, expect, it } from 'vitest';
import { createSizedImageCache, type ImageShrinker } from './sized-image-cache';
import type { SizedImageRequest } from './types';

const request = (url: string): SizedImageRequest => ({ url, width: 208, height: 208, fit: 'fill' });

interface Pending {
  readonly request: SizedImageRequest;
  readonly signal: AbortSignal;
  resolve(blob: Blob): void;
  reject(error: Error): void;
}

/** A cache over a shrinker the test answers by hand, with object URLs counted. */
function setUp(keep = 2) {
  const pending: Pending[] = [];
  // The promise executor runs synchronously, so the record is in `pending` as soon as `load`
  // returns and a test can answer without waiting.
  const shrink: ImageShrinker = (req, signal) =>
    new Promise((resolve, reject) => pending.push({ request: req, signal, resolve, reject }));
  const live = new Set<string>();
  let made = 0;
  const cache = createSizedImageCache({
    shrink,
    keep,
    createUrl: () => {
      const url = `blob:${++made}`;
      live.add(url);
      return url;
    },
    revokeUrl: (url) => {
      // `delete` returns false for an address that is not live, which turns a double revoke into a
      // failure.
      if (!live.delete(url)) throw new Error(`revoked twice: ${url}`);
    },
  });
  const answer = (index = pending.length - 1) => pending[index]!.resolve(new Blob(['x']));
  return { cache, pending, live, answer };
}

describe('the sized image cache', () => {
  it('shares one copy between users of the same image and size, revoked after the last leaves and falls out of the kept', async () => {
    // Keeping 0 idle copies makes the last release revoke at once.
    const { cache, pending, live, answer } = setUp(0);
    const first = cache.load(request('a'));
    const second = cache.load(request('a'));
    expect(pending).toHaveLength(1);
    answer();
    const [one, two] = await Promise.all([first, second]);
    expect(one.src).toBe(two.src);
    one.release();
    one.release(); // a second release of the same copy counts once
    expect(live.has(one.src)).toBe(true);
    two.release();
    expect(live.size).toBe(0);
  });

  it('keeps the few most recently shown copies for scrolling back, and revokes older ones', async () => {
    const { cache, pending, live, answer } = setUp(2);
    const shown: string[] = [];
    for (const url of ['a', 'b', 'c']) {
      const loading = cache.load(request(url));
      answer();
      const image = await loading;
      shown.push(image.src);
      image.release();
    }
    // Releasing `c` makes three idle copies against a limit of 2, so the oldest, `a`, is revoked.
    expect([...live]).toEqual(shown.slice(1));
    // Back to a kept one: no new work, same address.
    const again = await cache.load(request('b'));
    expect(again.src).toBe(shown[1]);
    expect(pending).toHaveLength(3);
  });

  it('cancels the work when its only user leaves before it is done, and makes no address', async () => {
    const { cache, pending, live, answer } = setUp();
    const controller = new AbortController();
    const loading = cache.load(request('a'), controller.signal);
    controller.abort();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    expect(pending[0]!.signal.aborted).toBe(true);
    // This shrinker ignores its signal and can still deliver a blob after the abort. The entry is
    // already dropped by then, so no address may be created, as nobody would revoke it.
    answer(0);
    await Promise.resolve();
    expect(live.size).toBe(0);
  });

  it('passes a failure on and tries again for the next user', async () => {
    const { cache, pending, answer } = setUp();
    const failing = cache.load(request('a'));
    pending[0]!.reject(new Error('refused'));
    await expect(failing).rejects.toThrow('refused');
    const retry = cache.load(request('a'));
    // The failed entry is gone before the caller sees the rejection, so the same request starts
    // new work.
    expect(pending).toHaveLength(2);
    answer();
    await expect(retry).resolves.toMatchObject({ src: 'blob:1' });
  });
});
