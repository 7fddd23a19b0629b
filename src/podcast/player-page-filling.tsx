import { Suspense, useEffect, useMemo, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { ActivePlayerCubitToken } from '../audio_utilities/active-player-cubit';
import type { PodcastPlayerCubit } from '../audio_utilities/podcast-player-cubit';
import { useAppConfig } from '../app/app-config-context';
import { useCubit } from '../kit/cubit-react';
import { retryingLazy } from '../kit/retrying-lazy';
import type { FeatureProvider } from '../kit/slot';
import { platformServices } from '../platform/platform';
import {
  type PlayerPageArgs,
  type PlayerPageFilling,
  PlayerPageSlot,
  type PodcastPlayerHolder,
} from './player-page-slot';

// Both load on their own: nothing of playback is in the start chunk.
const PlayerPage = retryingLazy(() => import('./player-page').then((m) => m.PlayerPage));
const loadCubit = () => import('../audio_utilities/podcast-player-cubit');

/**
 * Fetches the player page's code and the audio player with the media session, so a tap
 * doesn't wait for them: a page that suspends on the tap is revealed only after React's
 * fallback throttle. Never fails; a failed fetch is tried again by the tap.
 */
function warmUpPlayer(): void {
  void PlayerPage.preload();
  platformServices()
    .playback()
    .catch(() => undefined);
}

const PassThrough: PodcastPlayerHolder = ({ children }) => children;

/**
 * Gives the podcast page its player state holder. The page renders at once and
 * the holder joins when its code has loaded. A pushed page lives outside the
 * podcast page's tree, so the builder this view provides below itself hands
 * the page the holder's cell.
 */
const PodcastPlayerHolderView: PodcastPlayerHolder = ({ config, children }) => {
  const activePlayerCubit = useCubit(ActivePlayerCubitToken);
  const channelId = useAppConfig().applicationId;
  const [cell] = useState(() => new BehaviorSubject<PodcastPlayerCubit | null>(null));
  useEffect(() => {
    let made: PodcastPlayerCubit | null = null;
    let cancelled = false;
    void loadCubit().then(({ PodcastPlayerCubit }) => {
      if (cancelled) return;
      made = new PodcastPlayerCubit(config.route, activePlayerCubit, { channelId });
      cell.next(made);
    });
    return () => {
      cancelled = true;
      cell.next(null);
      void made?.close();
    };
  }, [cell, config.route, activePlayerCubit, channelId]);
  // Once the podcast page is idle: while it loads its feed and first rows, those come first.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(warmUpPlayer, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }, []);
  const filling = useMemo<PlayerPageFilling>(
    () => ({
      Holder: PassThrough,
      buildPlayerPage: (args: PlayerPageArgs) => (
        <Suspense fallback={null}>
          <PlayerPage {...args} cubitCell={cell} />
        </Suspense>
      ),
    }),
    [cell],
  );
  return <PlayerPageSlot.Provider value={filling}>{children}</PlayerPageSlot.Provider>;
};

/** Playback's filling of the player-page slot. */
export const playerPageFeature: FeatureProvider = PlayerPageSlot.provide({
  Holder: PodcastPlayerHolderView,
  // Only the holder's own builder opens a player; this one is never reached below it.
  buildPlayerPage: PlayerPageSlot.fallback.buildPlayerPage,
});
