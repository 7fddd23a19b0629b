import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useCubitState } from '../kit/cubit-react';
import { Glyph } from '../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../kit/icon-glyph';
import type { AudioPlayerState } from './audio-player-state';
import { playerIconButtonSx } from './player-control-style';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

const NEXT_ICON = new IconGlyph(58813, MATERIAL_ICONS, true);
const PREVIOUS_ICON = new IconGlyph(58814, MATERIAL_ICONS, true);

/** Whether skipping to the next (or previous) entry is possible from this state. */
export function canSkip(state: AudioPlayerState, direction: 'next' | 'previous'): boolean {
  const { active, currentItem, queue, currentIndex } = state;
  if (!active || !currentItem || queue.length === 0) return false;
  return direction === 'next' ? currentIndex < queue.length - 1 : currentIndex > 0;
}

function SkipButton({
  cubit,
  direction,
}: {
  cubit: PodcastPlayerCubit;
  direction: 'next' | 'previous';
}) {
  const view = useCubitState(cubit, (s) => ({
    enabled: canSkip(s, direction),
    item: s.currentItem,
    index: s.currentIndex,
    duration: s.duration,
  }));
  // While enabled, a new item (reached by a tap, auto-advance or the lock screen) gets its
  // stored position back, and each item's duration is reported. The restore keys on the
  // item's address and place, not on its duration: the duration is often learnt only after
  // playback began, and restoring then would undo a seek the listener just made.
  const { enabled, item, index, duration } = view;
  const itemId = item?.id ?? null;
  useEffect(() => {
    if (!enabled || itemId === null) return;
    void cubit.restoreResumePosition();
  }, [cubit, enabled, itemId, index]);
  useEffect(() => {
    if (enabled) cubit.reportTrackDuration();
  }, [cubit, enabled, item, duration]);
  const next = direction === 'next';
  return (
    <IconButton
      aria-label={next ? 'Next episode' : 'Previous episode'}
      disabled={!enabled}
      sx={playerIconButtonSx}
      onClick={() => {
        const handler = cubit.handlerForControls;
        void (next ? handler?.skipToNext() : handler?.skipToPrevious());
      }}
    >
      <Glyph glyph={next ? NEXT_ICON : PREVIOUS_ICON} size={26} />
    </IconButton>
  );
}

export function SkipToNextButton({ cubit }: { cubit: PodcastPlayerCubit }) {
  return <SkipButton cubit={cubit} direction="next" />;
}

export function SkipToPreviousButton({ cubit }: { cubit: PodcastPlayerCubit }) {
  return <SkipButton cubit={cubit} direction="previous" />;
}
