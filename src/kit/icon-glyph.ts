import { Equatable } from './equatable';

/** The solid face of the bundled Font Awesome 5 icon font. */
export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
/** The Material icon set, drawn from `@mui/icons-material`. */
export const MATERIAL_ICONS = 'MaterialIcons';

/** One icon: a code point of an icon font. */
export class IconGlyph extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Mirrored in right-to-left text when set. */
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
