import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivePlayerCubitToken } from '../audio_utilities/active-player-cubit';
import type { PodcastPlayerCubit } from '../audio_utilities/podcast-player-cubit';
import { PodcastPlayerCubitToken } from '../audio_utilities/podcast-player-cubit-token';
import { useAppConfig } from '../app/app-config-context';
import { useCubit } from '../kit/cubit-react';
import type { FeatureProvider } from '../kit/slot';
import { type PlayerPageArgs, PlayerPageSlot, type PodcastPlayerHolder } from './player-page-slot';

// Both load on their own: nothing of playback is in the start chunk.
const PlayerPage = lazy(() => import('./player-page').then((m) => ({ default: m.PlayerPage })));
const loadCubit = () => import('../audio_utilities/podcast-player-cubit');

/**
 * Gives the podcast page its player state holder. The page renders at once; the
 * holder joins when its code has loaded, and the same provider stays in place,
 * so nothing below it is rebuilt.
 */
const PodcastPlayerHolderView: PodcastPlayerHolder = ({ config, children }) => {
  const activePlayerCubit = useCubit(ActivePlayerCubitToken);
  const channelId = useAppConfig().applicationId;
  const [cubit, setCubit] = useState<PodcastPlayerCubit | null>(null);
  useEffect(() => {
    let made: PodcastPlayerCubit | null = null;
    let cancelled = false;
    void loadCubit().then(({ PodcastPlayerCubit }) => {
      if (cancelled) return;
      made = new PodcastPlayerCubit(config.route, activePlayerCubit, { channelId });
      setCubit(made);
    });
    return () => {
      cancelled = true;
      void made?.close();
      setCubit(null);
    };
  }, [config.route, activePlayerCubit, channelId]);
  const Provider = PodcastPlayerCubitToken.context.Provider;
  return <Provider value={cubit}>{children}</Provider>;
};

function buildPlayerPage(args: PlayerPageArgs) {
  return (
    <Suspense fallback={null}>
      <PlayerPage {...args} />
    </Suspense>
  );
}

/** Playback's filling of the player-page slot. */
export const playerPageFeature: FeatureProvider = PlayerPageSlot.provide({
  Holder: PodcastPlayerHolderView,
  buildPlayerPage,
});
