import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useCallback, useDeferredValue, useEffect } from 'react';
import { ActivePlayerCubitToken } from '../audio_utilities/active-player-cubit';
import type { PodcastActivityConfig } from '../config/podcast-activity-config';
import {
  createCubitToken,
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from '../kit/cubit-react';
import { debugPrint } from '../kit/logging';
import { useNavigator, usePushGate } from '../kit/navigator';
import { blurHashPlaceholderUrl } from '../screens/common/blur-hash-image';
import { ErrorRetryView } from '../screens/common/error-retry-view';
import { PageFrame } from '../screens/frame/page-frame';
import type { Podcast } from './podcast';
import {
  PodcastCubit,
  PodcastError,
  PodcastInitial,
  PodcastLoaded,
  PodcastLoading,
} from './podcast-cubit';
import { PodcastEpisodeList } from './podcast-episode-list';
import { getPodcastFeedClient, type PodcastFeedClient } from './podcast-feed-client';
import { PlayerPageSlot } from './player-page-slot';

/** The podcast page provides its `PodcastCubit` under this token. */
export const PodcastCubitToken = createCubitToken<PodcastCubit>('PodcastCubit');

/** Marked when the loaded podcast reaches the page (read by the page-load benchmark). */
export const PODCAST_LOADED_MARK = 'podcast-loaded';

export interface PodcastPageProps {
  readonly config: PodcastActivityConfig;
  /** The app-wide worker-backed client unless given (tests). */
  readonly feedClient?: PodcastFeedClient;
}

/** The feed's address against the document's base, as written when it is no URL. */
function resolveFeedUrl(feedUrl: string): string {
  try {
    return new URL(feedUrl, document.baseURI).href;
  } catch {
    // The load then fails as a state, not as a crash of the page.
    return feedUrl;
  }
}

/** Starts the feed worker ahead of the page's first load (the dashboard is idle, or a press). */
export function warmUpPodcastFeed(): void {
  getPodcastFeedClient().warm();
}

/** The podcast activity's page: the feed's cover, title, description and episodes. */
export function PodcastPage({ config, feedClient }: PodcastPageProps) {
  const { Holder } = PlayerPageSlot.use();
  // Drawn while the feed loads rather than in the rows' first frame.
  useEffect(() => void blurHashPlaceholderUrl(), []);
  return (
    <CubitProvider
      token={PodcastCubitToken}
      // The cubit starts its feed load when created.
      createOnMount
      create={() =>
        new PodcastCubit(resolveFeedUrl(config.feedUrl), feedClient ?? getPodcastFeedClient())
      }
    >
      <Holder config={config}>
        <PageFrame config={config} body={<PodcastPageBody config={config} />} />
      </Holder>
    </CubitProvider>
  );
}

/** The page's body for each state of the provided `PodcastCubit`. */
export function PodcastPageBody({ config }: { config: PodcastActivityConfig }) {
  const cubit = useCubit(PodcastCubitToken);
  // Built at low priority, in slices: a long list arriving never holds the page for long.
  const state = useDeferredValue(useCubitState(cubit));
  // A small feed can load while the page frame is still being fetched: then
  // the podcast arrives with the body itself, before the listener is attached.
  useEffect(() => {
    if (cubit.state instanceof PodcastLoaded) performance.mark(PODCAST_LOADED_MARK);
  }, [cubit]);
  useCubitListener(cubit, (next) => {
    if (next instanceof PodcastLoaded) performance.mark(PODCAST_LOADED_MARK);
  });
  const unknown = !(
    state instanceof PodcastError ||
    state instanceof PodcastLoaded ||
    state instanceof PodcastLoading ||
    state instanceof PodcastInitial
  );
  useEffect(() => {
    if (unknown) debugPrint('Error, unknown PodcastCubit state.');
  }, [unknown, state]);

  if (state instanceof PodcastError) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadPodcast()}
      />
    );
  }
  if (state instanceof PodcastLoaded) {
    return <LoadedPodcast config={config} podcast={state.podcast} />;
  }
  if (state instanceof PodcastLoading) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        {/* MUI's thickness is in units of a 44-wide box: 4.4 draws a 4 px stroke at size 40. */}
        <CircularProgress size={40} thickness={4.4} aria-label="Loading podcast" />
      </Box>
    );
  }
  if (state instanceof PodcastInitial) return <Box />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Paper role="alertdialog" aria-label="Error" elevation={24} sx={{ minWidth: 280 }}>
        <DialogTitle>Error</DialogTitle>
      </Paper>
    </Box>
  );
}

function LoadedPodcast({ config, podcast }: { config: PodcastActivityConfig; podcast: Podcast }) {
  const navigator = useNavigator();
  const { buildPlayerPage } = PlayerPageSlot.use();
  const activePlayerCubit = useCubit(ActivePlayerCubitToken);
  const once = usePushGate();
  const openEpisode = useCallback(
    (index: number) =>
      once(() => {
        void navigator.push({
          kind: 'page',
          maintainState: true,
          build: () => buildPlayerPage({ config, podcast, index, activePlayerCubit }),
        });
      }),
    [once, navigator, buildPlayerPage, config, podcast, activePlayerCubit],
  );
  return <PodcastEpisodeList podcast={podcast} onOpenEpisode={openEpisode} />;
}
