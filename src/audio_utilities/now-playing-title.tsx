import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../kit/cubit-react';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/** The title and the artist of the current item (the requested one while not active). */
export function NowPlayingTitle({ cubit }: { cubit: PodcastPlayerCubit }) {
  const item = useCubitState(cubit, (s) => (s.active ? s.currentItem : s.requestedItem));
  return (
    <Box sx={{ textAlign: 'center', px: 2 }}>
      <Typography variant="h6" component="h2" noWrap>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="body2" sx={{ mt: '5px', minHeight: '1.43em' }} noWrap>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
