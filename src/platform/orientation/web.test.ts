import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebOrientation } from './web';

function installScreenOrientation(orientation: object | undefined): void {
  // Configurable, so that `afterEach` can delete it and the next test can define it again.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
}

describe('web orientation control', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('a browser that refuses the lock is ignored', async () => {
    const lock = vi.fn(() =>
      Promise.reject(new DOMException('not supported', 'NotSupportedError')),
    );
    installScreenOrientation({ lock, unlock: vi.fn() });
    await expect(
      createWebOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
    // Shows that the lock was really attempted, so the resolved promise comes from the swallowed
    // rejection.
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('allowing all four orientations unlocks', async () => {
    const unlock = vi.fn();
    installScreenOrientation({ lock: vi.fn(), unlock });
    await createWebOrientation().setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('a browser without screen orientation is left alone', async () => {
    installScreenOrientation(undefined);
    await expect(
      createWebOrientation().setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
