/*
 * Carries the rating prompt's switch, day counts, store identifier and message as one comparable
 * value; the numbers are kept as given, without a range check.
 */
import { Equatable } from '../kit/equatable';

export class RatingPromptSettings extends Equatable {
  constructor(
    /** When clear, the rate-the-app service does nothing. */
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {
    super();
  }

  get props() {
    return [this.enabled, this.minimumDays, this.remindDays, this.storeIdentifier, this.message];
  }
}
