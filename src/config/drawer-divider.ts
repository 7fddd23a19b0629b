import { Equatable } from '../kit/equatable';

/** A separator line between drawer entries: its space, line thickness and start indent. */
export class DrawerDivider extends Equatable {
  constructor(
    readonly height: number = 10.0,
    readonly thickness: number = 1.0,
    readonly indent: number = 15.0,
    readonly endIndent: number | null = null,
    /** ARGB; null takes the theme's divider colour. */
    readonly color: number | null = null,
  ) {
    super();
  }

  get props() {
    return [this.height, this.thickness, this.indent, this.endIndent, this.color];
  }
}
