import { Equatable } from '../kit/equatable';

export class ErrorReportingSettings extends Equatable {
  constructor(
    /** The builder's build number; also the reporting user id. */
    readonly buildNumber: string,
    readonly dsn: string,
  ) {
    super();
  }

  get props() {
    return [this.buildNumber, this.dsn];
  }
}
