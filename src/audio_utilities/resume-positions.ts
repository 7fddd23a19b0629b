import type { PreferencesStore } from '../platform/preferences/types';

/**
 * The preference key of an episode's position: Base64 of the UTF-8 bytes of
 * own id + title + index. Titles ending in digits can collide with another
 * index ("Part 1" at 2 and "Part 12" at none); kept, as stored positions use it.
 */
export function resumeKey(ownId: string, title: string, index: number): string {
  const bytes = new TextEncoder().encode(`${ownId}${title}${index}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The stored position in milliseconds (whole seconds), 0 when none is stored. */
export async function readResumePosition(
  preferences: PreferencesStore,
  ownId: string,
  index: number,
  title: string,
): Promise<number> {
  return ((await preferences.getInt(resumeKey(ownId, title, index))) ?? 0) * 1000;
}

export function saveResumePosition(
  preferences: PreferencesStore,
  ownId: string,
  index: number,
  position: number,
  title: string,
): Promise<void> {
  return preferences.setInt(resumeKey(ownId, title, index), Math.trunc(position / 1000));
}

export interface PositionUpdateInput {
  /** All in whole seconds. */
  readonly position: number;
  readonly duration: number;
  readonly lastSavedPosition: number;
  readonly key: string;
  readonly lastResumeKey: string;
  readonly active: boolean;
  readonly playing: boolean;
  readonly ready: boolean;
}

export interface PositionUpdatePlan {
  /** Seconds to store under the key, or null for no write. */
  readonly store: number | null;
  readonly lastSavedPosition: number;
  readonly lastResumeKey: string;
  /** Whether the position is published. */
  readonly emit: boolean;
}

/**
 * What one player position does to the stored position. A first position of
 * an item only records its key; then every 5 s of progress (or a jump back of
 * 5 s) is stored, nothing in the last 10 s, and 0 in the last second. While the
 * duration is unknown (0) the end rules don't apply: they would store 0 each time.
 */
export function planPositionUpdate(input: PositionUpdateInput): PositionUpdatePlan {
  const { position, duration, key } = input;
  const moved = Math.abs(position - input.lastSavedPosition) >= 5;
  const settled = key === input.lastResumeKey && input.playing && input.ready && position >= 6;
  const known = duration > 0;
  const nearEnd = known && duration - position <= 10;
  const atEnd = known && position >= duration - 1;
  if (input.active && settled && atEnd && nearEnd) {
    return { store: 0, lastSavedPosition: 0, lastResumeKey: input.lastResumeKey, emit: false };
  }
  const save = input.active && moved && settled && !nearEnd;
  return {
    store: save ? position : null,
    lastSavedPosition: save ? position : input.lastSavedPosition,
    lastResumeKey: key,
    emit: true,
  };
}
