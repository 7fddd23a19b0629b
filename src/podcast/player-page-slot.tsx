import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { ActivePlayerCubit } from '../audio_utilities/active-player-cubit';
import type { PodcastActivityConfig } from '../config/podcast-activity-config';
import { createSlot } from '../kit/slot';
import type { Podcast } from './podcast';

/** What the page an episode tap opens is built from. */
export interface PlayerPageArgs {
  readonly config: PodcastActivityConfig;
  readonly podcast: Podcast;
  /** The tapped episode's index in `podcast.episodes`. */
  readonly index: number;
  readonly activePlayerCubit: ActivePlayerCubit;
}

/**
 * Where the podcast's player state holder joins the podcast page: it wraps
 * everything below the `PodcastCubit`.
 */
export type PodcastPlayerHolder = ComponentType<{
  config: PodcastActivityConfig;
  children: ReactNode;
}>;

/** What playback adds to the podcast page: its state holder and the page an episode tap pushes. */
export interface PlayerPageFilling {
  readonly Holder: PodcastPlayerHolder;
  /** Builds the page pushed for a tapped episode. */
  readonly buildPlayerPage: (args: PlayerPageArgs) => ReactNode;
}

const NoPlayerHolder: PodcastPlayerHolder = ({ children }) => children;

// Loaded on use, so the slot's default adds nothing where the slot is filled from the start chunk.
const PlaceholderPlayerPage = lazy(() =>
  import('./player-page-placeholder').then((m) => ({ default: m.PlaceholderPlayerPage })),
);

function buildPlaceholderPlayerPage(args: PlayerPageArgs): ReactNode {
  return (
    <Suspense fallback={null}>
      <PlaceholderPlayerPage {...args} />
    </Suspense>
  );
}

/** Until playback fills it, a tap opens a page with the episode's texts. */
export const PlayerPageSlot = createSlot<PlayerPageFilling>('PlayerPage', {
  Holder: NoPlayerHolder,
  buildPlayerPage: buildPlaceholderPlayerPage,
});
