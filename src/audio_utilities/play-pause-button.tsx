/*
 * Draws a play or pause button inside a progress ring, both derived from one selection of the
 * cubit's state. Pausing goes straight to the cubit, while playing is handed to the parent through
 * `onPress`, so the parent decides what to start. Icon, label and click handler follow the same
 * flag and therefore agree.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCubitState } from '../kit/cubit-react';
import { playerIconButtonSx } from './player-control-style';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/** Play or pause with a ring that spins while the player loads. */
export function PlayPauseButton({
  cubit,
  onPress,
}: {
  cubit: PodcastPlayerCubit;
  onPress: () => void;
}) {
  const { active, playing, processingState } = useCubitState(cubit, (s) => ({
    active: s.active,
    playing: s.playing,
    processingState: s.processingState,
    item: s.currentItem,
  }));
  // While another podcast owns the player this shows Play, even if `playing` is true.
  const showPause = active && playing;
  // For the active podcast `idle` counts as loading too, so the ring also spins before loading
  // begins.
  const spinning =
    active &&
    (processingState === 'idle' ||
      processingState === 'loading' ||
      processingState === 'buffering');
  // The ring's view box is 44 units wide, so 2 * 44 / 50 = 1.76 units draws a 2 px stroke at size
  // 50.
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50 }}>
      <CircularProgress
        size={50}
        thickness={(2 * 44) / 50}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={showPause ? 'Pause' : 'Play'}
        onClick={() => (showPause ? cubit.pausePlayback() : onPress())}
        sx={{ ...playerIconButtonSx, position: 'absolute', inset: 0, fontSize: 30 }}
      >
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            transition: 'transform 200ms',
            transform: showPause ? 'rotate(0deg)' : 'rotate(-90deg)',
          }}
        >
          {showPause ? (
            <Pause fontSize="inherit" sx={{ transform: 'rotate(0deg)' }} />
          ) : (
            <PlayArrow fontSize="inherit" sx={{ transform: 'rotate(90deg)' }} />
          )}
        </Box>
      </IconButton>
    </Box>
  );
}
