import { Cubit } from '../kit/cubit';
import { createCubitToken } from '../kit/cubit-react';
import { ActivePlayerState, copyActivePlayerState } from './active-player-state';

/** The app-wide holder of which activity owns the audio player. */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  constructor(initial: ActivePlayerState = new ActivePlayerState()) {
    super(initial);
  }
}

/** The root provides one `ActivePlayerCubit` under this token. */
export const ActivePlayerCubitToken = createCubitToken<ActivePlayerCubit>('ActivePlayerCubit');

/** Makes `owner` the owner of the player; the same owner again emits nothing. */
export function setActivePlayer(cubit: ActivePlayerCubit, owner: string): void {
  cubit.emit(copyActivePlayerState(cubit.state, owner));
}
