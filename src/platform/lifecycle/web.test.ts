/*
 * Checks that the web lifecycle turns page visibility changes into pause and resume, by faking
 * `document.visibilityState` and firing its event by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LifecycleState } from './types';
import { createWebLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // The own property shadows the built-in getter; being configurable, it can be redefined and
  // later deleted to uncover the original.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web app lifecycle', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('a hidden page is paused and a shown one resumed, until unsubscribed', () => {
    const seen: LifecycleState[] = [];
    const unsubscribe = createWebLifecycle().onChange((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
