import { createCubitToken } from '../kit/cubit-react';
import type { PodcastPlayerCubit } from './podcast-player-cubit';

/** The podcast page provides its `PodcastPlayerCubit` under this token (none until it is loaded). */
export const PodcastPlayerCubitToken = createCubitToken<PodcastPlayerCubit>('PodcastPlayerCubit');
