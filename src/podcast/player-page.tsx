/*
 * Shows the now-playing page and starts the tapped episode. The page waits for a player state
 * holder to arrive in a shared cell, then asks it once to play, and passes it down to every
 * control. From there the holder's state drives the view: the queue's status picks between
 * spinner, error and player, and the smaller components each select the part of the state they
 * draw. Presses go back as calls on the holder, whose next state updates the page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import {
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BehaviorSubject } from 'rxjs';
import { EpisodeCoverView } from '../audio_utilities/episode-cover-view';
import {
  downloadCacheEpisodeFiles,
  type EpisodeQueueSource,
} from '../audio_utilities/episode-queue';
import { EpisodeQueueList } from '../audio_utilities/episode-queue-list';
import { NowPlayingTitle } from '../audio_utilities/now-playing-title';
import { PlayPauseButton } from '../audio_utilities/play-pause-button';
import { PlaybackSpeedMenu } from '../audio_utilities/playback-speed-menu';
import type { PodcastPlayerCubit } from '../audio_utilities/podcast-player-cubit';
import { PodcastPlayerCubitToken } from '../audio_utilities/podcast-player-cubit-token';
import { RoundToggleButton } from '../audio_utilities/round-toggle-button';
import { SeekBar } from '../audio_utilities/seek-bar';
import { SkipToNextButton, SkipToPreviousButton } from '../audio_utilities/skip-buttons';
import type { PodcastActivityConfig } from '../config/podcast-activity-config';
import { useCubitListener, useCubitState } from '../kit/cubit-react';
import { Glyph } from '../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../kit/icon-glyph';
import { createWebDownloadCache } from '../platform/download-cache/web';
import { ErrorRetryView } from '../screens/common/error-retry-view';
import { PageFrame } from '../screens/frame/page-frame';
import type { Podcast } from './podcast';
import { EpisodeNotesPage } from './episode-notes-page';
import type { PlayerPageArgs } from './player-page-slot';
import { playerIconButtonSx } from '../audio_utilities/player-control-style';

const REPLAY_10 = new IconGlyph(58660, MATERIAL_ICONS);
const FORWARD_10 = new IconGlyph(58053, MATERIAL_ICONS);
const PANEL_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Marked when the player first reports playing (read by the playback benchmark). */
export const PLAYER_PLAYING_MARK = 'player-playing';

/**
 * Gives the address that the queue's relative links are resolved against. A relative feed address
 * is first made absolute against the document; one that can't be parsed falls back to the
 * document's own address, so building the source doesn't throw while the page renders.
 */
function feedBase(config: PodcastActivityConfig): string {
  try {
    return new URL(config.feedUrl, document.baseURI).href;
  } catch {
    return document.baseURI;
  }
}

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {children}
    </Box>
  );
}

function Progress() {
  return (
    <Centred>
      {/* MUI's thickness is in units of a 44-wide box: 4.4 draws a 4 px stroke at size 40. */}
      <CircularProgress size={40} thickness={4.4} aria-label="Loading episodes" />
    </Centred>
  );
}

/** The now-playing page: creating it plays the tapped episode (once per push). */
export function PlayerPage({
  config,
  podcast,
  index,
  cubitCell,
}: PlayerPageArgs & { cubitCell: BehaviorSubject<PodcastPlayerCubit | null> }) {
  // The cell holds null until the holder's code has loaded, and goes back to null when the podcast
  // page's side is torn down. The snapshot is the holder itself, so the page renders again only
  // when it is replaced. The subject also calls a new subscriber at once with its current value,
  // which is harmless because React compares snapshots.
  const cubit = useSyncExternalStore(
    (onChange) => {
      const sub = cubitCell.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubitCell.getValue(),
  );
  // Kept stable between renders because the effect below depends on it and a retry hands the same
  // source back to the holder. A new podcast or config makes a new one.
  const source = useMemo<EpisodeQueueSource>(
    () => ({
      podcast,
      baseUrl: feedBase(config),
      fileCache: downloadCacheEpisodeFiles(createWebDownloadCache()),
    }),
    [podcast, config],
  );
  // Limits playback to one start for each mounted page. The effect runs again when the holder,
  // source or index changes, and without this flag such a change would restart an episode the
  // listener may have paused or moved on from.
  const started = useRef(false);
  useEffect(() => {
    // With no holder yet the flag stays unset, so the effect can still start playback when the
    // cell is filled.
    if (!cubit || started.current) return;
    started.current = true;
    void cubit.playEpisodeAt({ route: config.route, source, index });
  }, [cubit, config.route, source, index]);
  // Components below may read the holder from this context, where it is null for as long as the
  // spinner shows.
  const Provider = PodcastPlayerCubitToken.context.Provider;
  return (
    <Provider value={cubit}>
      <PageFrame
        config={config}
        body={
          cubit ? (
            <PlayerBody cubit={cubit} config={config} podcast={podcast} source={source} />
          ) : (
            <Progress />
          )
        }
      />
    </Provider>
  );
}

/**
 * Chooses what fills the page once the holder exists, and turns changes in its state into a
 * message or a performance mark. Errors have two outlets: a failed queue replaces the whole body,
 * while a player error leaves the controls in place and shows a snackbar.
 */
function PlayerBody({
  cubit,
  config,
  podcast,
  source,
}: {
  cubit: PodcastPlayerCubit;
  config: PodcastActivityConfig;
  podcast: Podcast;
  source: EpisodeQueueSource;
}) {
  // The controls are built at low priority, in slices: starting the audio doesn't wait for them.
  const status = useDeferredValue(useCubitState(cubit, (s) => s.tracksStatus));
  const error = useCubitState(cubit, (s) => s.error);
  const [snack, setSnack] = useState<string | null>(null);
  // Reacts to the step into the error status, not to the status itself. Further states that stay
  // in error don't reopen a message that has been closed, and errors of a player that isn't this
  // page's active one are left out.
  useCubitListener(
    cubit,
    (next) => setSnack(next.error.message),
    (previous, next) =>
      next.active && next.activePlayerStatus === 'error' && previous.activePlayerStatus !== 'error',
  );
  // Playing must coincide with the ready state, since a player can be told to play while it is
  // still loading. The last condition keeps the position updates that follow from adding a mark
  // each.
  useCubitListener(
    cubit,
    () => performance.mark(PLAYER_PLAYING_MARK),
    (previous, next) =>
      next.playing &&
      next.processingState === 'ready' &&
      !(previous.playing && previous.processingState === 'ready'),
  );
  // A status other than loaded or failed counts as still loading and shows the spinner.
  let body;
  if (status === 'tracksLoaded')
    body = <PlayerLayout cubit={cubit} config={config} podcast={podcast} />;
  else if (status === 'tracksError') {
    // Retrying loads the queue again without passing through the page's start effect, whose flag
    // is already set.
    body = (
      <ErrorRetryView
        title={error.title}
        message={error.message}
        onRetry={() => void cubit.loadEpisodeQueue(source)}
      />
    );
  } else body = <Progress />;
  return (
    <>
      {body}
      <Snackbar
        open={snack !== null}
        message={snack}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </>
  );
}

function EpisodeCover({ cubit, podcast }: { cubit: PodcastPlayerCubit; podcast: Podcast }) {
  // Until this player is active its current index says nothing about the tapped episode, so the
  // requested one decides which cover shows.
  const index = useCubitState(cubit, (s) => (s.active ? s.currentIndex : s.requestedIndex));
  const episode = podcast.episodes[index];
  // An episode without its own image takes the podcast's cover.
  const address = episode?.iTunesImageUrl ?? podcast.podcastCoverUrl;
  if (!address) return <Box />;
  // The cover is keyed by its address: a new address mounts a fresh view, so no loading or error
  // state carries over from the previous image, and episodes sharing a cover keep the same view.
  return (
    <Box
      sx={{
        p: 6,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <EpisodeCoverView key={address} src={address} />
    </Box>
  );
}

/**
 * Slides the notes and the queue over the cover. Closing only shrinks the panel to height 0 and
 * leaves both pages mounted, so they keep their state; inert then keeps focus and clicks out of
 * the hidden content.
 */
function InformationPanel({
  cubit,
  podcast,
  open,
}: {
  cubit: PodcastPlayerCubit;
  podcast: Podcast;
  open: boolean;
}) {
  const [page, setPage] = useState(0);
  return (
    <Box
      role="region"
      aria-label="Episode information"
      aria-hidden={!open}
      inert={!open}
      sx={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        height: open ? '100%' : 0,
        overflow: 'hidden',
        transition: `height 200ms ${PANEL_CURVE}, background-color 200ms`,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        onScroll={(e) => {
          // The scroll offset is negative in right-to-left layouts, hence the absolute value, and
          // the minimum of 1 avoids dividing by a zero width. At 400 px wide, an offset of 250
          // gives 0.625, which rounds to page 1, so the dot changes halfway through a swipe.
          const el = e.currentTarget;
          setPage(Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
          <EpisodeNotesPage podcast={podcast} cubit={cubit} />
        </Box>
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
          <EpisodeQueueList cubit={cubit} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        {[0, 1].map((i) => (
          <Box
            key={i}
            sx={{
              width: 9,
              height: 9,
              m: '6px',
              borderRadius: '50%',
              bgcolor: i === page ? 'secondary.main' : '#9E9E9E',
            }}
          />
        ))}
      </Box>
      <Divider />
    </Box>
  );
}

/**
 * Selects the position here and not in the layout, so playback progress doesn't render the other
 * controls again. An inactive player shows 0 of 0.
 */
function ConnectedSeekBar({ cubit }: { cubit: PodcastPlayerCubit }) {
  const { duration, position } = useCubitState(cubit, (s) => ({
    duration: s.active ? s.duration : 0,
    position: s.active ? s.position : 0,
  }));
  return (
    <SeekBar duration={duration} position={position} onSeek={(p) => void cubit.seekHandlerTo(p)} />
  );
}

function TenSecondButton({ cubit, forward }: { cubit: PodcastPlayerCubit; forward: boolean }) {
  const active = useCubitState(cubit, (s) => s.active);
  return (
    <IconButton
      aria-label={forward ? 'Forward 10 seconds' : 'Back 10 seconds'}
      disabled={!active}
      sx={playerIconButtonSx}
      onClick={() => {
        // Read at the moment of the click, because the handler can change between renders; with
        // none, the press does nothing.
        const handler = cubit.handlerForControls;
        void (forward ? handler?.fastForward() : handler?.rewind());
      }}
    >
      <Glyph glyph={forward ? FORWARD_10 : REPLAY_10} />
    </IconButton>
  );
}

/**
 * Stacks the cover area above fixed-height controls. The information panel is positioned inside
 * the cover area alone, so the transport buttons stay reachable while it is open. The play button
 * reads the requested index when pressed, so it needs no render to follow a change of episode.
 */
function PlayerLayout({
  cubit,
  config,
  podcast,
}: {
  cubit: PodcastPlayerCubit;
  config: PodcastActivityConfig;
  podcast: Podcast;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <EpisodeCover cubit={cubit} podcast={podcast} />
        <InformationPanel cubit={cubit} podcast={podcast} open={open} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <NowPlayingTitle cubit={cubit} />
      <Box sx={{ height: 24, flex: 'none' }} />
      <ConnectedSeekBar cubit={cubit} />
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <SkipToPreviousButton cubit={cubit} />
        <TenSecondButton cubit={cubit} forward={false} />
        <PlayPauseButton
          cubit={cubit}
          onPress={() => void cubit.resumeOrStartPlayback(cubit.state.requestedIndex, config.route)}
        />
        <TenSecondButton cubit={cubit} forward />
        <SkipToNextButton cubit={cubit} />
      </Box>
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          pb: 1,
        }}
      >
        <PlaybackSpeedMenu cubit={cubit} />
        <RoundToggleButton
          open={open}
          onToggle={() => setOpen((o) => !o)}
          size={22}
          label="Episode information"
        />
      </Box>
    </Box>
  );
}
