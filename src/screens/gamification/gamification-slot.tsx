import Box from '@mui/material/Box';
import { useCubitState } from '../../kit/cubit-react';
import { useNavigator } from '../../kit/navigator';
import { useAppGamificationCubit } from './app-gamification';
import { GamificationBanner, GamificationIcon } from './gamification-campaign';
import type { GamificationCubit } from './gamification-cubit';
import { GamificationShown } from './gamification-state';
import { GamificationBannerCard } from './gamification-banner-card';
import { GamificationIconBadge } from './gamification-icon-badge';
import { openGamification } from './open-gamification';

export interface GamificationSlotProps {
  readonly route: string;
  readonly cubit: GamificationCubit;
}

/** The promotion over the page of `route`: only when shown and aimed at exactly this route. */
export function GamificationSlot({ route, cubit }: GamificationSlotProps) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationShown)) return null;
  const { campaign } = state;
  if (!campaign.activityPaths.includes(route)) return null;
  const open = (url: string) => openGamification(navigator, cubit, url);
  let view = null;
  if (campaign.type === 'banner' && campaign.content instanceof GamificationBanner) {
    view = (
      <GamificationBannerCard
        banner={campaign.content}
        onClose={() => cubit.dismissGamification()}
        onOpen={open}
      />
    );
  } else if (campaign.type === 'icon' && campaign.content instanceof GamificationIcon) {
    view = <GamificationIconBadge icon={campaign.content} onOpen={open} />;
  }
  if (view === null) return null;
  // Over the page, but only the promotion itself takes taps.
  return (
    <Box
      data-gamification-slot={route}
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {view}
    </Box>
  );
}

/** The slot of the app's holder; nothing until the holder has been started. */
export function AppGamificationSlot({ route }: { route: string }) {
  const cubit = useAppGamificationCubit();
  return cubit === null ? null : <GamificationSlot route={route} cubit={cubit} />;
}
