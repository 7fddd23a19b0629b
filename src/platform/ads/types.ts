/**
 * The mobile ads SDK. Listeners are called in the SDK's order: a load ends in
 * exactly one of loaded or failed to load; a shown interstitial reports its
 * impression, then dismissed (or failed to show instead of both).
 */
export interface MobileAdsSdk {
  /** Starts the SDK once; answers each mediation adapter's status, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Starts loading an interstitial; the outcome comes through `callbacks`. */
  loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(options: NativeAdOptions): NativeAd;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What every ad object has; its text form names the kind and unit, for the developer log. */
export interface Ad {
  readonly unitId: string;
  /** The network's id of the served ad; null until one is served. */
  readonly responseId: string | null;
  /** Frees the ad and removes what it drew; safe to call more than once. */
  dispose(): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: BannerAdListener;
}

/** A banner: `load` requests it; `attach` gives it the place in the page where it is drawn. */
export interface BannerAd extends Ad {
  load(): void;
  /** Returns the detach; the ad draws there once loaded (on a device it is placed over that box). */
  attach(container: HTMLElement): () => void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  /** Set before `show`; the screen events go here. */
  fullScreenCallbacks: FullScreenCallbacks | null;
  /** Shows the ad over the whole app; rejects when it is refused (and then no event follows). */
  show(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Style options of the native layout: text style name to its values (sizes, "#" colour texts). */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export interface NativeAdOptions {
  readonly unitId: string;
  /** The platform-side layout that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends Ad {
  load(): void;
  /** Draws the loaded ad in `container`; returns the removal. */
  attach(container: HTMLElement): () => void;
}
