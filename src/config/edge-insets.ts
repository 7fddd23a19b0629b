import { Equatable } from '../kit/equatable';

/** Space on each side of a box, in CSS pixels. */
export class EdgeInsets extends Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}
