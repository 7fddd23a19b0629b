/*
 * Immutable value objects describing a promotion: a campaign wraps one content object, either a
 * banner or an icon, together with its type, its enabled flag and the activity paths it lists.
 * Instances are built from plain init objects, frozen in their constructors and compared through
 * the list that props returns. Changing a value therefore means building a new instance.
 */
import type { GamificationType } from '../../config/gamification-type';
import type { IconLocation } from '../../config/icon-location';
import { Equatable } from '../../kit/equatable';

/** A 32-bit ARGB colour. */
export type ArgbColor = number;

/**
 * Common base that lets a campaign hold either kind of content; it declares no members, so code
 * must narrow to the concrete class, for example with instanceof, before reading fields.
 */
export abstract class GamificationContent extends Equatable {}

export interface GamificationBannerInit {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export class GamificationBanner extends GamificationContent implements GamificationBannerInit {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  /**
   * Copies field by field, so later changes to the init object don't reach the banner, and extra
   * properties on it are dropped.
   */
  constructor(init: GamificationBannerInit) {
    super();
    this.title = init.title;
    this.text = init.text;
    this.url = init.url;
    this.buttonText = init.buttonText;
    this.titleColor = init.titleColor;
    this.textColor = init.textColor;
    this.themeColor = init.themeColor;
    this.buttonColor = init.buttonColor;
    this.buttonTextColor = init.buttonTextColor;
    this.titleFonts = init.titleFonts;
    this.titleSize = init.titleSize;
    this.textFonts = init.textFonts;
    this.textSize = init.textSize;
    // The freeze is shallow, which is enough here because the fields are all strings and numbers.
    // It also means a subclass could not add fields of its own after super() returns.
    Object.freeze(this);
  }

  /**
   * A field added to the class must be added here too, or two banners differing only in it would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export interface GamificationIconInit {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export class GamificationIcon extends GamificationContent implements GamificationIconInit {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(init: GamificationIconInit) {
    super();
    this.title = init.title;
    this.imageUrl = init.imageUrl;
    this.url = init.url;
    this.location = init.location;
    this.titleColor = init.titleColor;
    this.iconColor = init.iconColor;
    this.themeColor = init.themeColor;
    this.titleFonts = init.titleFonts;
    this.titleSize = init.titleSize;
    Object.freeze(this);
  }

  /** The web address is not compared: two icons differing only in it are equal. */
  get props(): readonly unknown[] {
    // Since url is left out, an equality check can't reveal that only the target address changed;
    // code that cares must compare url itself.
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export class GamificationCampaign extends Equatable {
  /**
   * The flag has three states, and null is stored as given rather than turned into false, so
   * readers must handle it. Type and content arrive separately and are not matched against each
   * other here; the caller has to pair them.
   */
  constructor(
    readonly isEnabled: boolean | null,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
    // Freezing the campaign alone would leave the array's elements changeable. This freezes the
    // caller's own array, not a copy, so pushing to it afterwards throws a TypeError.
    Object.freeze(this.activityPaths);
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
