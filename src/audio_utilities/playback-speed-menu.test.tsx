/*
 * Renders the speed menu against a real `PodcastPlayerCubit` and drives it with user clicks. One
 * test follows a choice from the menu into the cubit's state and back to the button's label; the
 * other checks that the choices are locked for a podcast that isn't the active player.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ActivePlayerCubit } from './active-player-cubit';
import { PlaybackSpeedMenu } from './playback-speed-menu';
import { PodcastPlayerCubit } from './podcast-player-cubit';

/**
 * The cubit becomes active because the route given to `setActivePlayer` equals its own; without
 * that call it stays inactive.
 */
function activeCubit(active: boolean) {
  const players = new ActivePlayerCubit();
  const cubit = new PodcastPlayerCubit('/podcast_1', players, { channelId: 'app.id' });
  if (active) players.setActivePlayer('/podcast_1');
  return cubit;
}

describe('PlaybackSpeedMenu', () => {
  it('offers 0.25x to 2x, and "2x" sets speed 2 shown as 2.0x', async () => {
    const cubit = activeCubit(true);
    render(<PlaybackSpeedMenu cubit={cubit} />);
    const button = screen.getByRole('button', { name: 'Change playback speed, 1.0x' });
    expect(button.textContent).toBe('1.0x');
    await userEvent.click(button);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(cubit.state.speed).toBe(2);
    // The entry reads "2x" from the table, but the button formats the number itself and so reads
    // "2.0x".
    expect(screen.getByRole('button', { name: 'Change playback speed, 2.0x' }).textContent).toBe(
      '2.0x',
    );
  });

  it('the speeds are disabled while this podcast is not the active player', async () => {
    render(<PlaybackSpeedMenu cubit={activeCubit(false)} />);
    await userEvent.click(screen.getByRole('button', { name: /Change playback speed/ }));
    // The menu still opens when inactive; the entries carry the disabled state, not the button.
    for (const item of screen.getAllByRole('menuitem')) {
      expect(item.getAttribute('aria-disabled')).toBe('true');
    }
  });
});
