/*
 * Lists the episodes and turns a tap into either a jump in the running queue or a new selection.
 * The player's active flag decides both which list is shown and what a tap does.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Fragment, useEffect, useRef } from 'react';
import { useCubitState } from '../kit/cubit-react';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/** The queue (the tracks while not active) with the shown entry selected. */
export function EpisodeQueueList({ cubit }: { cubit: PodcastPlayerCubit }) {
  // The list and the highlighted index must switch together, since each index is a position in its
  // own list.
  const view = useCubitState(cubit, (s) => ({
    items: s.active ? s.queue : s.tracks,
    highlighted: s.active ? s.currentIndex : s.requestedIndex,
    active: s.active,
  }));
  const box = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // Runs once after mounting. The browser limits the offset to the scrollable range, so a list
    // that fits stays at the top.
    if (box.current) box.current.scrollTop = 56;
  }, []);
  return (
    <List ref={box} aria-label="Episode queue" sx={{ height: '100%', overflowY: 'auto' }}>
      {view.items.map((item, i) => (
        <Fragment key={`${i}:${item.id}`}>
          {i > 0 && <Divider sx={{ mx: 2 }} />}
          <ListItemButton
            selected={i === view.highlighted}
            onClick={async () => {
              if (view.active) {
                // Awaited so that playback is requested only after the skip has completed.
                await cubit.skipToQueueIndex(i);
                await cubit.startPlayback();
              } else {
                cubit.selectTrack(i);
              }
            }}
          >
            <ListItemText
              primary={item.artist ? `${item.title} - ${item.artist}` : item.title}
              slotProps={{ primary: { noWrap: true } }}
            />
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
