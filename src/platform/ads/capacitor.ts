/*
 * Adapts the AdMob plugin to the SDK interface the rest of the app uses. The plugin reports
 * through global listeners and promises, so each ad object registers its own listeners, turns
 * their events into callbacks carrying itself, and removes them when disposed of. A banner appears
 * once it has been both requested and placed, whichever comes first. An interstitial is prepared
 * by the factory and handed over ready to show. Errors pass through one converter, so callers see
 * a single error shape.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { type AdMobModule, loadAdMob } from './admob-plugin';
import type {
  AdapterStatus,
  AdError,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
  NativeAd,
  NativeAdOptions,
} from './types';

/**
 * Accepts whatever was thrown or reported, null included. A code that is not a number becomes 0,
 * and a missing message becomes the value's own text: a rejection with the string 'offline' gives
 * code 0 and message 'offline'.
 */
const toAdError = (error: unknown): AdError => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'number' ? e.code : 0,
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
};

/**
 * `splice(0)` empties the caller's array in place, so a second call finds nothing to remove. Each
 * handle is still a promise, so a listener whose registration is pending is removed as soon as it
 * resolves.
 */
const removeAll = (handles: Array<Promise<PluginListenerHandle>>) => {
  for (const handle of handles.splice(0)) void handle.then((h) => h.remove());
};

/**
 * The plugin shows one banner at a time, placed by the native side at the
 * bottom of the screen; it is lifted by the space between the strip's box and
 * the bottom edge, so it covers that box.
 */
class AdMobBannerAd implements BannerAd {
  responseId: string | null = null;
  private wanted = false;
  private shown = false;
  private disposed = false;
  private container: HTMLElement | null = null;
  private readonly handles: Array<Promise<PluginListenerHandle>> = [];

  constructor(
    private readonly options: BannerAdOptions,
    private readonly load_: () => Promise<AdMobModule>,
  ) {}

  get unitId() {
    return this.options.unitId;
  }

  load(): void {
    this.wanted = true;
    void this.showWhenPlaced();
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    void this.showWhenPlaced();
    return () => {
      // A detach that runs late, after a newer `attach`, must not clear the newer box. Detaching
      // only forgets the box; a banner on screen stays until `dispose`.
      if (this.container === container) this.container = null;
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    removeAll(this.handles);
    // An ad that never got as far as showing skips this, since the removal names no ad and could
    // take down another one's banner.
    if (this.shown) void this.load_().then(({ AdMob }) => AdMob.removeBanner());
  }

  toString(): string {
    return `AdMobBannerAd(${this.unitId})`;
  }

  /**
   * Called from both `load` and `attach`; the call that completes the pair goes through, and the
   * other returns at the guard.
   */
  private async showWhenPlaced(): Promise<void> {
    const container = this.container;
    if (!this.wanted || !container || this.shown || this.disposed) return;
    // Set before the first await, so a second call made while the module loads cannot show the
    // banner twice.
    this.shown = true;
    const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await this.load_();
    // `dispose` may have run during the await and already emptied `handles`; listeners added now
    // would never be removed.
    if (this.disposed) return;
    const { listener } = this.options;
    this.handles.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener.onAdLoaded(this)),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        listener.onAdFailedToLoad(this, toAdError(error)),
      ),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => listener.onAdImpression(this)),
    );
    // Distance from the box's bottom edge to the window's: with a height of 800 and a bottom at
    // 744 the margin is 56. A box reaching below the window, say to 830, gives -30, which is
    // raised to 0.
    const margin = Math.max(
      0,
      Math.round(window.innerHeight - container.getBoundingClientRect().bottom),
    );
    try {
      await AdMob.showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (error) {
      listener.onAdFailedToLoad(this, toAdError(error));
    }
  }
}

/** The plugin holds one interstitial at a time; its "showed" event is the impression. */
class AdMobInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | null = null;
  private readonly handles: Array<Promise<PluginListenerHandle>> = [];
  private disposed = false;

  constructor(
    readonly unitId: string,
    readonly responseId: string | null,
    private readonly module: AdMobModule,
  ) {}

  async show(): Promise<void> {
    if (this.disposed) throw new Error('This interstitial was disposed of');
    const { AdMob, InterstitialAdPluginEvents } = this.module;
    this.handles.push(
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () =>
        this.fullScreenCallbacks?.onAdImpression(this),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        this.fullScreenCallbacks?.onAdDismissed(this),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.fullScreenCallbacks?.onAdFailedToShow(this, toAdError(error)),
      ),
    );
    // Waits until all three listeners are registered, so that no event of the showing is missed.
    await Promise.all(this.handles);
    await AdMob.showInterstitial();
  }

  dispose(): void {
    this.disposed = true;
    removeAll(this.handles);
  }

  toString(): string {
    return `AdMobInterstitialAd(${this.unitId})`;
  }
}

/** The plugin has no native ads: every load fails, so the card goes away. */
class UnsupportedNativeAd implements NativeAd {
  readonly responseId = null;

  constructor(private readonly options: NativeAdOptions) {}

  get unitId() {
    return this.options.unitId;
  }

  load(): void {
    // Deferred to a later task, so the caller has returned from `load` before its listener hears
    // of the failure, as with a real request.
    setTimeout(() =>
      this.options.listener.onAdFailedToLoad(this, {
        code: 0,
        message: 'Native ads are not available on this device',
      }),
    );
  }

  attach(): () => void {
    return () => {};
  }

  dispose(): void {}

  toString(): string {
    return `UnsupportedNativeAd(${this.unitId})`;
  }
}

/** The ads SDK on a device, over the AdMob plugin. Its start reports no adapter statuses. */
export function createAdMobSdk(load: () => Promise<AdMobModule> = loadAdMob): MobileAdsSdk {
  return {
    initialize: async () => {
      const { AdMob } = await load();
      await AdMob.initialize();
      return new Map<string, AdapterStatus>();
    },
    createBannerAd: (options) => new AdMobBannerAd(options, load),
    loadInterstitialAd: (unitId: string, callbacks: InterstitialLoadCallbacks) => {
      void (async () => {
        // The caller gets no promise, so a failed module load and a failed preparation both have
        // to end in the failure callback.
        try {
          const module = await load();
          const info = await module.AdMob.prepareInterstitial({ adId: unitId });
          callbacks.onAdLoaded(new AdMobInterstitialAd(unitId, info.adUnitId ?? null, module));
        } catch (error) {
          callbacks.onAdFailedToLoad(toAdError(error));
        }
      })();
    },
    createNativeAd: (options) => new UnsupportedNativeAd(options),
  };
}
