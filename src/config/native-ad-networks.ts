import { Equatable } from '../kit/equatable';

/** The dashboard's native-ad networks; "adMobNative" selects the configured native units. */
export class NativeAdNetworks extends Equatable {
  constructor(readonly networks: readonly string[]) {
    super();
  }

  get props() {
    return [this.networks];
  }
}
