import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ActivePlayerCubit } from '../audio_utilities/active-player-cubit';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import { PageFrame } from '../screens/frame/page-frame';
import { episodeSubtitleText } from './episode-subtitle-text';
import type { Podcast } from './podcast';

/** What the page an episode tap opens is built from. */
export interface PlayerPageArgs {
  readonly config: PodcastActivityConfig;
  readonly podcast: Podcast;
  /** The tapped episode's index in `podcast.episodes`. */
  readonly index: number;
  readonly activePlayerCubit: ActivePlayerCubit;
}

/** Builds the page pushed for a tapped episode. */
export type BuildPlayerPage = (args: PlayerPageArgs) => ReactNode;

/** Stands in for the player page until playback is part of the app: the episode's title and text. */
export const buildPlaceholderPlayerPage: BuildPlayerPage = ({ config, podcast, index }) => {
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
};
