/*
 * Holds a theme as plain data: a `ThemeRecord` joins a colour scheme and a text theme with
 * optional app-bar and card parts, and the text parts hold `TextStyleRecord`s. Constructors turn
 * what the caller omits into null or a default, so readers test for null only. Each record lists
 * its fields in `props`, which is what it offers its `Equatable` base, so a new field has to be
 * added there too.
 */
import { Equatable } from './equatable';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleInit {
  readonly fontFamily?: string | null;
  readonly fontSize?: number | null;
  /** ARGB. */
  readonly color?: number | null;
  readonly fontWeight?: number | null;
  readonly fontStyle?: FontStyle | null;
}

/** A text style; null fields inherit from the surrounding style. */
export class TextStyleRecord extends Equatable {
  readonly fontFamily: string | null;
  /**
   * In px; the CSS conversion divides it by 16, so 24 becomes 1.5rem.
   */
  readonly fontSize: number | null;
  readonly color: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;

  /**
   * Uses `??`, so only null and undefined count as unset: a colour of 0, which is fully
   * transparent black, is kept as 0.
   */
  constructor(init: TextStyleInit) {
    super();
    this.fontFamily = init.fontFamily ?? null;
    this.fontSize = init.fontSize ?? null;
    this.color = init.color ?? null;
    this.fontWeight = init.fontWeight ?? null;
    this.fontStyle = init.fontStyle ?? null;
  }

  get props() {
    return [this.fontFamily, this.fontSize, this.color, this.fontWeight, this.fontStyle];
  }
}

export type Brightness = 'light' | 'dark';

/**
 * Every role is required, so a scheme can't be built with a colour missing.
 */
export interface ColorSchemeInit {
  readonly brightness: Brightness;
  /**
   * Colours are 0xAARRGGBB numbers: 0xfff0bd4e is opaque with red 240, green 189 and blue 78.
   */
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
}

/** The colour roles of a theme, each an ARGB colour. */
export class ColorSchemeRecord extends Equatable implements ColorSchemeInit {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  /**
   * Becomes the main text colour of the view palette, and at 70 % opacity the secondary text
   * colour.
   */
  readonly onBackground: number;
  readonly onError: number;

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.primaryVariant = init.primaryVariant;
    this.secondary = init.secondary;
    this.secondaryVariant = init.secondaryVariant;
    this.surface = init.surface;
    this.background = init.background;
    this.error = init.error;
    this.onPrimary = init.onPrimary;
    this.onSecondary = init.onSecondary;
    this.onSurface = init.onSurface;
    this.onBackground = init.onBackground;
    this.onError = init.onError;
  }

  get props() {
    return [
      this.brightness,
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
    ];
  }
}

/** The 13 styles of the Material type scale, largest first. */
export const TEXT_THEME_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

/**
 * Derived from the list, so a name added there must also get a variant in `TYPE_VARIANT_OF` before
 * the code compiles.
 */
export type TextThemeName = (typeof TEXT_THEME_NAMES)[number];

export type TextThemeInit = { readonly [name in TextThemeName]?: TextStyleRecord | null };

export class TextThemeRecord extends Equatable {
  /**
   * Has an entry for every name in the list; null marks a style the theme doesn't set.
   */
  readonly styles: { readonly [name in TextThemeName]: TextStyleRecord | null };

  constructor(init: TextThemeInit) {
    super();
    // The cast is true only once the loop below has filled in every name. An init with just
    // headline1 ends up with that style and twelve nulls.
    const styles = {} as Record<TextThemeName, TextStyleRecord | null>;
    for (const name of TEXT_THEME_NAMES) styles[name] = init[name] ?? null;
    // View themes are cached per record, so a style swapped in later would not reach one already
    // built. The freeze blocks that at run time, where `readonly` has no effect.
    this.styles = Object.freeze(styles);
  }

  style(name: TextThemeName): TextStyleRecord | null {
    return this.styles[name];
  }

  get props() {
    // Follows the fixed name order, so the order in which the init listed its styles makes no
    // difference.
    return TEXT_THEME_NAMES.map((name) => this.styles[name]);
  }
}

export class AppBarThemeRecord extends Equatable {
  constructor(
    /** ARGB; null falls back to the primary colour. */
    readonly color: number | null,
    readonly titleTextStyle: TextStyleRecord | null,
    readonly iconSize: number | null,
  ) {
    super();
  }

  get props() {
    return [this.color, this.titleTextStyle, this.iconSize];
  }
}

/** A card's outline: rounded corners of `radius` and an optional border. */
export class CardShape extends Equatable {
  /**
   * With just a radius there is no border, since the colour defaults to null. The fixture's radius
   * 5, colour and width 1 give a 5px corner and a 1px solid line.
   */
  constructor(
    readonly radius: number,
    /** ARGB; null draws no border. */
    readonly borderColor: number | null = null,
    readonly borderWidth: number = 0,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

export class CardThemeRecord extends Equatable {
  constructor(
    /** ARGB. */
    readonly color: number | null,
    readonly shape: CardShape | null,
  ) {
    super();
  }

  get props() {
    return [this.color, this.shape];
  }
}

/** A plain theme: colours as ARGB numbers, text styles, app-bar and card styles. */
export class ThemeRecord extends Equatable {
  /**
   * The app-bar and card parts may be left out and are then null. `toViewTheme` caches by object
   * identity, so keep one record and pass it around; an equal copy is resolved again.
   */
  constructor(
    readonly colorScheme: ColorSchemeRecord,
    readonly textTheme: TextThemeRecord,
    readonly appBarTheme: AppBarThemeRecord | null = null,
    readonly cardTheme: CardThemeRecord | null = null,
  ) {
    super();
  }

  get props() {
    return [this.colorScheme, this.textTheme, this.appBarTheme, this.cardTheme];
  }
}
