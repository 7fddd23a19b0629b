import { Equatable } from '../kit/equatable';

export class PublisherSettings extends Equatable {
  constructor(
    /** "pub-" and 16 digits; the same digits stand in every ad unit id. */
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }

  get props() {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}
