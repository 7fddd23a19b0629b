/*
 * The two cases the promotion slot chooses between: it renders nothing unless the state is an
 * instance of the shown class, whose campaign it then reads.
 */
import { Equatable } from '../../kit/equatable';
import type { GamificationCampaign } from './gamification-campaign';

/** No promotion; the initial state. */
export class GamificationHidden extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GamificationShown extends Equatable {
  constructor(readonly campaign: GamificationCampaign) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaign];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
