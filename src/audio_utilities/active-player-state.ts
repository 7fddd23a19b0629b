import { Equatable } from '../kit/equatable';

/** Owner value set when the media-session handler was stopped. */
export const STOPPED_PLAYER_OWNER = 'stopped';

/** Names the activity (by route id) that owns the one audio player, or none. */
export class ActivePlayerState extends Equatable {
  constructor(readonly owner: string | null = null) {
    super();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.owner];
  }
}

/** A copy with the given owner; without one (or with none) the owner stays. */
export function copyActivePlayerState(
  state: ActivePlayerState,
  owner?: string | null,
): ActivePlayerState {
  return new ActivePlayerState(owner ?? state.owner);
}
