import { Equatable } from '../kit/equatable';
import type { IconGlyph } from '../kit/icon-glyph';
import type { ThemeRecord } from '../kit/theme-record';
import type { AppBarMenuItem } from './app-bar-menu-item';
import type { NativeAdNetworks } from './native-ad-networks';
import type { SearchType } from './search-type';

/**
 * The common fields of every activity kind. The numbered slots and flags are
 * generated but read by nothing; they keep their generated values so copies
 * and equality see the whole record.
 */
export interface ActivityConfigInit {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** "drawer", "none", or anything else for the default leading button. */
  readonly navigationMode: string;
  readonly menuItems: readonly AppBarMenuItem[];
  /** Null means the app theme. */
  readonly theme: ThemeRecord | null;
  /** Asset path of the page's cover image, e.g. "downloaded_assets/...". */
  readonly background: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeNetworks: NativeAdNetworks | null;
  readonly slot5?: null;
  readonly slot6?: null;
  readonly flag9?: boolean;
  readonly slot10?: null;
  readonly slot11?: null;
  readonly slot14?: null;
  readonly list20?: readonly never[];
  readonly slot21?: null;
  readonly flag23?: boolean;
  readonly text24?: string;
  readonly flag25?: boolean;
}

export type ActivityKindKey =
  'about_activity' | 'dashboard_activity' | 'podcast_activity' | 'web_view_activity';

const EMPTY: readonly never[] = Object.freeze([]);

export abstract class ActivityConfig extends Equatable {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly slot5: null;
  readonly slot6: null;
  readonly keywords: readonly string[];
  readonly navigationMode: string;
  readonly flag9: boolean;
  readonly slot10: null;
  readonly slot11: null;
  readonly menuItems: readonly AppBarMenuItem[];
  readonly theme: ThemeRecord | null;
  readonly slot14: null;
  readonly background: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly list20: readonly never[];
  readonly slot21: null;
  readonly nativeNetworks: NativeAdNetworks | null;
  readonly flag23: boolean;
  readonly text24: string;
  readonly flag25: boolean;

  protected constructor(init: ActivityConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.slot5 = init.slot5 ?? null;
    this.slot6 = init.slot6 ?? null;
    this.keywords = init.keywords;
    this.navigationMode = init.navigationMode;
    this.flag9 = init.flag9 ?? true;
    this.slot10 = init.slot10 ?? null;
    this.slot11 = init.slot11 ?? null;
    this.menuItems = init.menuItems;
    this.theme = init.theme;
    this.slot14 = init.slot14 ?? null;
    this.background = init.background;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.list20 = init.list20 ?? EMPTY;
    this.slot21 = init.slot21 ?? null;
    this.nativeNetworks = init.nativeNetworks;
    this.flag23 = init.flag23 ?? false;
    this.text24 = init.text24 ?? 'null';
    this.flag25 = init.flag25 ?? true;
  }

  /** Names the kind in navigation-failure reports, e.g. "podcast_activity". */
  abstract get kindKey(): ActivityKindKey;

  /** The page's title for the platform, e.g. "Podcast page". */
  abstract get pageName(): string;

  /**
   * The record type's name, sent with "v3-navigation". A fixed text because
   * minification renames classes.
   */
  abstract get typeName(): string;

  /** The common fields in order, for the kinds' `props`. */
  protected get commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.slot5,
      this.slot6,
      this.keywords,
      this.navigationMode,
      this.flag9,
      this.slot10,
      this.slot11,
      this.menuItems,
      this.theme,
      this.slot14,
      this.background,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.list20,
      this.slot21,
      this.nativeNetworks,
      this.flag23,
      this.text24,
      this.flag25,
    ];
  }

  override toString(): string {
    return `${this.typeName}(kind: ${this.kindKey}, route: ${this.route})`;
  }
}
