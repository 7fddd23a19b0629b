import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import { PageFrame } from '../screens/frame/page-frame';
import { episodeSubtitleText } from './episode-subtitle-text';
import type { PlayerPageArgs } from './player-page-slot';

/** Stands in for the player page until playback is part of the app: the episode's title and text. */
export function PlaceholderPlayerPage({ config, podcast, index }: PlayerPageArgs) {
  const episode = podcast.episodes[index];
  const title = episode?.title ?? config.title;
  return (
    <PageFrame
      config={new PodcastActivityConfig({ ...config, title })}
      body={
        <Box sx={{ p: 2 }}>
          <Typography variant="h6" component="h2">
            {title}
          </Typography>
          {episode && <Typography variant="body2">{episodeSubtitleText(episode)}</Typography>}
        </Box>
      }
    />
  );
}
