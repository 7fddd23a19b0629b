/*
 * Shows the position on a slider and asks for a seek when the drag is released, not at each step
 * of it.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { seekBarLabel } from './seek-bar-label';

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly onSeek: (position: number) => void;
}

/** A slider valued in milliseconds with the position and the remaining time beside it. */
export function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  // The thumb's value during a drag, otherwise null. While set, it hides incoming positions, which
  // would pull the thumb back.
  const [drag, setDrag] = useState<number | null>(null);
  const max = Math.max(0, duration);
  // Capped because a position can run past the duration: 96_000 of 95_000 shows 95_000, with 00:00
  // remaining.
  const value = Math.min(drag ?? position, max);
  return (
    <Box sx={{ px: 3 }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={max}
        value={value}
        disabled={max === 0}
        getAriaValueText={seekBarLabel}
        onChange={(_, v) => setDrag(v as number)}
        onChangeCommitted={(_, v) => {
          setDrag(null);
          onSeek(Math.round(v as number));
        }}
        sx={{ py: 1 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: -1 }}>
        <Typography sx={{ fontSize: 16 }} aria-label="Position">
          {seekBarLabel(value)}
        </Typography>
        <Typography sx={{ fontSize: 16 }} aria-label="Remaining">
          {seekBarLabel(Math.max(0, max - value))}
        </Typography>
      </Box>
    </Box>
  );
}
