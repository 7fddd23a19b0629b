import { Equatable } from '../kit/equatable';
import type { CardShape, TextStyleRecord } from '../kit/theme-record';
import type { EdgeInsets } from './edge-insets';
import { TileSize } from './tile-size';

/** Every card is transparent itself: only its image and title box show. */
export const CARD_COLOUR = 0x00b5daea;

export interface DashboardCardInit {
  readonly columnSpan: number;
  readonly cellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  /** Asset path of the cover image. */
  readonly image: string;
  readonly title: string;
  /** Null takes a style of the theme. */
  readonly titleStyle: TextStyleRecord | null;
  readonly subtitleStyle: TextStyleRecord | null;
  /** ARGB. */
  readonly titleBoxColour: number;
  readonly iconStyle?: TextStyleRecord | null;
  readonly cardColour?: number;
  /** A view key; a new unique one when absent. */
  readonly key?: string | null;
}

let lastCardKey = 0;

/** An image card of the dashboard; it does nothing when tapped. */
export class DashboardCard extends Equatable {
  readonly columnSpan: number;
  readonly cellCount: number;
  readonly tile: TileSize;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColour: number;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyleRecord | null;
  /** Kept by the record; no view reads it. */
  readonly subtitleStyle: TextStyleRecord | null;
  readonly titleBoxColour: number;
  /** Kept by the record; no view reads it. */
  readonly iconStyle: TextStyleRecord | null;
  readonly key: string;

  constructor(init: DashboardCardInit) {
    super();
    this.columnSpan = init.columnSpan;
    this.cellCount = init.cellCount;
    this.tile = new TileSize(init.columnSpan, init.cellCount);
    this.margin = init.margin;
    this.shape = init.shape;
    this.cardColour = init.cardColour ?? CARD_COLOUR;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.titleBoxColour = init.titleBoxColour;
    this.iconStyle = init.iconStyle ?? null;
    this.key = init.key ?? `dashboard-card-${++lastCardKey}`;
  }

  /** The card's fields without its view key: the key is identity, not value. */
  protected get cardProps(): readonly unknown[] {
    return [
      this.columnSpan,
      this.cellCount,
      this.tile,
      this.margin,
      this.shape,
      this.cardColour,
      this.image,
      this.title,
      this.titleStyle,
      this.subtitleStyle,
      this.titleBoxColour,
      this.iconStyle,
    ];
  }

  get props(): readonly unknown[] {
    return this.cardProps;
  }
}
