import { Equatable } from '../kit/equatable';

/** Names one dashboard item: the activity whose registration holds it, and its key there. */
export class DashboardItemRef extends Equatable {
  constructor(
    readonly ownerRoute: string,
    readonly key: string,
  ) {
    super();
  }

  get props() {
    return [this.ownerRoute, this.key];
  }
}
