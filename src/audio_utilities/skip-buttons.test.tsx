/*
 * Renders a skip button over a stub cubit and counts how often state changes make it restore a
 * position or report a duration.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../kit/cubit';
import { MediaItem } from '../platform/media-session/types';
import { AudioPlayerState, copyPlayerState } from './audio-player-state';
import type { PodcastPlayerCubit } from './podcast-player-cubit';
import { SkipToNextButton } from './skip-buttons';

/**
 * Three items, so the button is still enabled at index 1.
 */
const first = new MediaItem({ id: 'https://media.test/1.mp3', title: 'One' });
const second = new MediaItem({ id: 'https://media.test/2.mp3', title: 'Two' });
const third = new MediaItem({ id: 'https://media.test/3.mp3', title: 'Three' });

/** Just what the skip buttons read and call of the player's holder. */
class StubPlayer extends Cubit<AudioPlayerState> {
  readonly restoreResumePosition = vi.fn(async () => {});
  readonly reportTrackDuration = vi.fn();
  /**
   * Enough here, as the test taps no button.
   */
  readonly handlerForControls = null;

  change(fields: Parameters<typeof copyPlayerState>[1]): void {
    this.emit(copyPlayerState(this.state, fields));
  }
}

describe('the skip buttons', () => {
  it('restore the stored position once per item, not again when its duration becomes known', () => {
    const player = new StubPlayer(
      new AudioPlayerState({
        active: true,
        queue: [first, second, third],
        currentItem: first,
        currentIndex: 0,
        processingState: 'ready',
      }),
    );
    render(<SkipToNextButton cubit={player as unknown as PodcastPlayerCubit} />);
    // Mounting in an enabled state runs the restore effect once.
    expect(player.restoreResumePosition).toHaveBeenCalledTimes(1);

    // The listener seeks, then the player learns the duration and publishes a copy of the item.
    act(() => player.change({ position: 70_000 }));
    // The copy is a new object with the same id and index. The restore effect depends on those two
    // and stays quiet; the report effect depends on the object and the duration and runs again.
    act(() =>
      player.change({
        duration: 95_000,
        currentItem: new MediaItem({ ...first, duration: 95_000 }),
      }),
    );
    expect(player.restoreResumePosition).toHaveBeenCalledTimes(1);
    // Once on mounting and once for the duration; the position change alone triggers neither
    // effect.
    expect(player.reportTrackDuration).toHaveBeenCalledTimes(2);

    // A new id and index make it a different item, so its position is restored.
    act(() => player.change({ currentItem: second, currentIndex: 1 }));
    expect(player.restoreResumePosition).toHaveBeenCalledTimes(2);
  });
});
