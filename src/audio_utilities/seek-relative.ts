import type { AudioPlayer } from '../platform/audio-player/types';

/**
 * Seeks by a signed offset (ms), clamped to 0 and the duration: the current
 * item's when known, else the player's. Without any duration it does nothing.
 */
export async function seekRelative(
  player: AudioPlayer<unknown>,
  itemDuration: number | null | undefined,
  offset: number,
): Promise<void> {
  const duration = itemDuration || player.duration;
  if (!duration) return;
  let target = player.position + offset;
  if (target < 0) target = 0;
  if (duration < target) target = duration;
  await player.seek(target);
}
