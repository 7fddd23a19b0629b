import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { addPostFrameCallback } from '../kit/post-frame';
import { EpisodeTile } from './episode-tile';
import type { Podcast } from './podcast';
import { PodcastHeader } from './podcast-header';
import { WindowedRows } from './windowed-rows';

/** Marked after the first frame with rows has been painted (read by the page-load benchmark). */
export const ROWS_PAINTED_MARK = 'podcast-rows-painted';

const ROW_HEIGHT = 100;

/** The loaded podcast: one scroll view of the header, "Episodes" and the episode rows, built as they scroll into view. */
export function PodcastEpisodeList({
  podcast,
  onOpenEpisode,
}: {
  podcast: Podcast;
  onOpenEpisode: (index: number) => void;
}) {
  useEffect(() => {
    addPostFrameCallback(() => performance.mark(ROWS_PAINTED_MARK));
  }, [podcast]);

  const { episodes } = podcast;
  const renderRow = useCallback(
    (index: number) => {
      const episode = episodes[index];
      return episode ? (
        <EpisodeTile episode={episode} index={index} onOpen={onOpenEpisode} />
      ) : null;
    },
    [episodes, onOpenEpisode],
  );

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <PodcastHeader podcast={podcast} />
      <Divider sx={{ mx: '6px' }} />
      <Typography variant="h6" component="h3" align="center" sx={{ mb: '8px' }}>
        Episodes
      </Typography>
      <WindowedRows
        count={episodes.length}
        rowHeight={ROW_HEIGHT}
        renderRow={renderRow}
        aria-label="Episodes"
      />
    </Box>
  );
}
