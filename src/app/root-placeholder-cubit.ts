import { Cubit } from '../kit/cubit';
import { createCubitToken } from '../kit/cubit-react';

/** An app-wide holder of an empty state; provided at the root, read by nothing yet. */
export class RootPlaceholderCubit extends Cubit<Readonly<Record<string, never>>> {
  constructor() {
    super(Object.freeze({}));
  }
}

export const RootPlaceholderCubitToken =
  createCubitToken<RootPlaceholderCubit>('RootPlaceholderCubit');
