import type { ActivityConfig } from '../../config/activity-config';
import { Equatable } from '../../kit/equatable';

/** One search hit: the activity it found. */
export class SearchResultItem extends Equatable {
  constructor(readonly config: ActivityConfig) {
    super();
  }

  get props() {
    return [this.config];
  }
}
