/*
 * Stands in for the ads SDK in tests, with no network and no timers. The SDK object records each
 * call and keeps the ads and interstitial loads it was asked for, in order, so a test can pick one
 * up and drive it. Nothing happens by itself: loading or showing an ad only counts the request,
 * and the outcome comes when the test calls a `fire` method, or `fill` or `fail` on a recorded
 * load. Those calls reach the app's listeners synchronously.
 */
import type { FakeCall } from '../fake-call';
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

const FAKE_ERROR: AdError = { code: 3, message: 'No fill' };

/**
 * Shared bookkeeping of the banner and the native ad. It draws nothing; the fields stay public so
 * that a test can check how often the ad was loaded, where it sits and whether it was released.
 */
abstract class FakeAttachedAd {
  responseId: string | null = null;
  loads = 0;
  disposed = false;
  container: HTMLElement | null = null;

  load(): void {
    this.loads += 1;
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    return () => {
      // Same rule as the device banner: an outdated detach leaves a newer container alone.
      if (this.container === container) this.container = null;
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A banner whose events the test fires. */
export class FakeBannerAd extends FakeAttachedAd implements BannerAd {
  constructor(readonly options: BannerAdOptions) {
    super();
  }

  get unitId() {
    return this.options.unitId;
  }

  fireLoaded(responseId: string | null = 'fake-response'): void {
    // Set before the listener runs, so a listener reading `ad.responseId` already sees it.
    this.responseId = responseId;
    this.options.listener.onAdLoaded(this);
  }

  fireFailedToLoad(): void {
    this.options.listener.onAdFailedToLoad(this, FAKE_ERROR);
  }

  fireImpression(): void {
    this.options.listener.onAdImpression(this);
  }

  override toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}

/** A native ad whose events the test fires. */
export class FakeNativeAd extends FakeAttachedAd implements NativeAd {
  constructor(readonly options: NativeAdOptions) {
    super();
  }

  get unitId() {
    return this.options.unitId;
  }

  fireLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  fireFailedToLoad(): void {
    this.options.listener.onAdFailedToLoad(this, FAKE_ERROR);
  }
}

/** A loaded interstitial; `show` rejects with `showFailure` when it is set. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | null = null;
  shows = 0;
  disposed = false;
  showFailure: Error | null = null;

  constructor(
    readonly unitId: string,
    readonly responseId: string | null = null,
  ) {}

  async show(): Promise<void> {
    // Counted before the failure check, so a refused attempt counts as well. A successful `show`
    // fires no event; the test follows it with `fireImpression` and `fireDismissed`.
    this.shows += 1;
    if (this.showFailure) throw this.showFailure;
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Like the other two events, does nothing while `fullScreenCallbacks` is null.
   */
  fireImpression(): void {
    this.fullScreenCallbacks?.onAdImpression(this);
  }

  fireDismissed(): void {
    this.fullScreenCallbacks?.onAdDismissed(this);
  }

  fireFailedToShow(): void {
    this.fullScreenCallbacks?.onAdFailedToShow(this, FAKE_ERROR);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/**
 * One recorded interstitial request, left pending until the test answers it.
 */
export interface FakeInterstitialLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
  /** Answers the load with a new ad and returns it. */
  fill(): FakeInterstitialAd;
  fail(): void;
}

/** Records every call; `initializeAnswer` decides how the SDK's start answers. */
export class FakeMobileAdsSdk implements MobileAdsSdk {
  readonly calls: FakeCall<MobileAdsSdk>[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly natives: FakeNativeAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  /**
   * Starts with no adapters by default. Replace it before `initialize` is called, for example with
   * a promise that rejects or stays pending.
   */
  initializeAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.calls.push({ method: 'initialize', args: [] });
    return this.initializeAnswer();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    this.calls.push({ method: 'createBannerAd', args: [options] });
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }

  loadInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.calls.push({ method: 'loadInterstitialAd', args: [unitId, callbacks] });
    this.interstitialLoads.push({
      unitId,
      callbacks,
      // The callback runs before `fill` returns, so by the time the test holds the ad, the app has
      // already received it and may have set its `fullScreenCallbacks`.
      fill: () => {
        const ad = new FakeInterstitialAd(unitId, 'fake-response');
        callbacks.onAdLoaded(ad);
        return ad;
      },
      fail: () => callbacks.onAdFailedToLoad(FAKE_ERROR),
    });
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    this.calls.push({ method: 'createNativeAd', args: [options] });
    const ad = new FakeNativeAd(options);
    this.natives.push(ad);
    return ad;
  }
}
