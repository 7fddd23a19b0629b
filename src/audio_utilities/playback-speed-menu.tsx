/*
 * Shows the current speed on a button that opens a menu of fixed speeds. Choosing one calls the
 * cubit, and the button's text then follows the cubit's state, not a local copy. The menu can be
 * opened at any time, but its entries work only while this podcast is the active player.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useCubitState } from '../kit/cubit-react';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/**
 * Pairs of speed and menu text; the text is also the React key, so it must be unique.
 */
export const SPEEDS: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** The speed with at least one decimal place and "x": 1 reads 1.0x, 2 reads 2.0x. */
export function speedLabel(speed: number): string {
  // `String(1.0)` is "1", which has no dot and gets ".0"; 0.25 is kept as it is.
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`}x`;
}

export function PlaybackSpeedMenu({ cubit }: { cubit: PodcastPlayerCubit }) {
  const { speed, active } = useCubitState(cubit, (s) => ({ speed: s.speed, active: s.active }));
  // Holds both the open state and the place: null means closed, an element means open beside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          aria-label={`Change playback speed, ${speedLabel(speed)}`}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ p: 1, minWidth: 0, textTransform: 'none', color: 'text.primary' }}
        >
          {speedLabel(speed)}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {SPEEDS.map(([value, label]) => (
          <MenuItem
            key={label}
            disabled={!active}
            onClick={() => {
              setAnchor(null);
              cubit.setPlaybackSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
