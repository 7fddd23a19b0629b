import { expect } from 'vitest';
import type { Cubit } from './cubit';
import { valueEquals } from './equatable';

/**
 * Test helper: runs `action` (awaiting it), collects every state the holder
 * emits meanwhile, and asserts they are exactly `expected`, compared by value.
 * `expected` may be a function, called after the action, for states that
 * hold something made during it.
 */
export async function expectEmits<S>(
  holder: Cubit<S>,
  action: () => unknown,
  expected: readonly S[] | (() => readonly S[]),
): Promise<void> {
  const emitted: S[] = [];
  const stop = holder.listen((state) => emitted.push(state));
  try {
    await action();
  } finally {
    stop();
  }
  if (typeof expected === 'function') expected = expected();
  if (!valueEquals(emitted, expected)) {
    // Show a readable diff first; fall back to a plain failure if the texts happen to agree.
    expect(emitted.map(String)).toEqual(expected.map(String));
    expect.fail(`emitted states differ by value: ${emitted.map(String).join(', ')}`);
  }
}
