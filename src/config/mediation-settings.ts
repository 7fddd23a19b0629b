import { Equatable } from '../kit/equatable';

/** Where and how the app talks to the maker's ad-mediation service. */
export class MediationSettings extends Equatable {
  constructor(
    /** Only its host is used. */
    readonly baseUrl: string,
    /** A UUID, sent as the app's key. */
    readonly appKey: string,
    /** 8 lower-case hex digits keying the report signature; never logged. */
    readonly signingValue: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props() {
    return [this.baseUrl, this.appKey, this.signingValue, this.enabled];
  }

  // The signing value must not reach logs through a record's text form.
  override toString(): string {
    return `MediationSettings(${this.baseUrl}, ${this.appKey}, ****, ${this.enabled})`;
  }
}
