import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { useCubitState } from '../kit/cubit-react';
import { Glyph } from '../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../kit/icon-glyph';
import type { AudioPlayerState } from './audio-player-state';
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
    duration: s.duration,
  }));
  // Each build while enabled resumes the item and reports its duration: this is how an
  // item reached by auto-advance or from the lock screen gets its position back. Built
  // on the item and its duration only: running on every position would seek back to
  // the stored position whenever it lags 5 s behind (a pause, a seek, the last 10 s).
  const { enabled, item, duration } = view;
  useEffect(() => {
    if (!enabled) return;
    void cubit.restoreResumePosition();
    cubit.reportTrackDuration();
  }, [cubit, enabled, item, duration]);
  const next = direction === 'next';
  return (
    <IconButton
      aria-label={next ? 'Next episode' : 'Previous episode'}
      disabled={!enabled}
      sx={{ p: 1 }}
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
