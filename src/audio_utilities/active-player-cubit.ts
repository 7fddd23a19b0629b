import { Cubit } from '../kit/cubit';
import { createCubitToken } from '../kit/cubit-react';
import {
  ActivePlayerState,
  copyActivePlayerState,
  STOPPED_PLAYER_OWNER,
} from './active-player-state';

/** The app-wide holder of which activity owns the audio player. */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  constructor(initial: ActivePlayerState = new ActivePlayerState()) {
    super(initial);
  }

  /** Makes `owner` the owner of the player; the same owner again emits nothing. */
  setActivePlayer(owner: string): void {
    this.emit(copyActivePlayerState(this.state, owner));
  }

  /** After a stop, frees the player for the next activity (owner ""); any other owner stays. */
  releaseStoppedOwner(): void {
    if (this.state.owner === STOPPED_PLAYER_OWNER) this.setActivePlayer('');
  }
}

/** The root provides one `ActivePlayerCubit` under this token. */
export const ActivePlayerCubitToken = createCubitToken<ActivePlayerCubit>('ActivePlayerCubit');

/** Makes `owner` the owner of the player; the same owner again emits nothing. */
export function setActivePlayer(cubit: ActivePlayerCubit, owner: string): void {
  cubit.setActivePlayer(owner);
}
