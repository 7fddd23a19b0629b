import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { ImageListTile } from '../screens/common/image-list-tile';
import { episodeSubtitleText } from './episode-subtitle-text';
import { formatEpisodeDate } from './format-episode-date';
import type { PodcastEpisode } from './podcast-episode';

export interface EpisodeTileProps {
  readonly episode: PodcastEpisode;
  readonly index: number;
  /** Opens the episode at `index`; the same function for every row, so rows re-render only when they change. */
  readonly onOpen: (index: number) => void;
}

// Tight lines so title, two lines of subtitle and the date fit the 100-high row.
const LINE_HEIGHT = 1.2;

/** One row of the episode list: the episode's image, title, subtitle and date. */
export const EpisodeTile = memo(function EpisodeTile({ episode, index, onOpen }: EpisodeTileProps) {
  const subtitle = useMemo(() => episodeSubtitleText(episode), [episode]);
  const date = useMemo(
    () => (episode.pubDate === null ? null : formatEpisodeDate(episode.pubDate)),
    [episode],
  );
  return (
    <ImageListTile
      imageUrl={episode.iTunesImageUrl}
      onTap={() => onOpen(index)}
      content={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            height: '100%',
          }}
        >
          {/* Feed texts and the date take their own direction, whatever the app's. */}
          <Typography
            variant="subtitle1"
            component="p"
            dir="auto"
            noWrap
            sx={{ color: 'inherit', fontWeight: 500, lineHeight: LINE_HEIGHT }}
          >
            {episode.title}
          </Typography>
          <Typography
            variant="body2"
            dir="auto"
            sx={{
              color: 'inherit',
              opacity: 0.75,
              lineHeight: LINE_HEIGHT,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {subtitle}
          </Typography>
          <Box sx={{ height: '2px', flex: 'none' }} />
          {date !== null && (
            <Typography
              variant="caption"
              dir="auto"
              sx={{
                color: 'inherit',
                opacity: 0.7,
                lineHeight: LINE_HEIGHT,
                alignSelf: 'flex-end',
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'clip',
              }}
            >
              {date}
            </Typography>
          )}
        </Box>
      }
    />
  );
});
