import type * as TestCreatives from './test-creatives';
import { readTestAdSettings, type TestAdSettings } from './test-ad-settings';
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
  NativeAdCustomOptions,
  NativeAdOptions,
} from './types';

/** The name of the native layout the test network draws. */
export const TEST_NATIVE_FACTORY_ID = 'pelvaneNativeAd';

const NO_FILL: AdError = { code: 3, message: 'No fill from the test-ad network' };
// As an SDK answers a load it cannot fetch: the creatives' code did not download.
const NETWORK_ERROR: AdError = { code: 2, message: 'The test creatives could not be loaded' };

// The creatives are drawn by a module of their own, loaded when the first ad is drawn.
const creatives = () => import('./test-creatives');

let served = 0;
const nextResponseId = () => `test-ad-${++served}`;

/** A load that answers after the configured delay, unless the ad was disposed of meanwhile. */
function answerLater(settings: TestAdSettings, answer: () => void): void {
  setTimeout(answer, settings.delayMs);
}

/** Banner and native ads share their life: load, then draw into the attached box. */
abstract class TestDrawnAd {
  responseId: string | null = null;
  protected loaded = false;
  protected disposed = false;
  private container: HTMLElement | null = null;
  private removeCreative: (() => void) | null = null;
  private module: typeof TestCreatives | null = null;

  protected constructor(
    readonly unitId: string,
    private readonly kind: string,
  ) {}

  protected abstract draw(module: typeof TestCreatives, container: HTMLElement): () => void;

  protected onDrawn(): void {}

  /**
   * Answers a load after the configured delay, unless the ad was disposed of
   * meanwhile. A fill fetches the creatives' code first, so an ad is only ever
   * reported loaded when it can be drawn; a failed fetch is a failed load.
   */
  protected answerLoad(
    settings: TestAdSettings,
    fills: boolean,
    onLoaded: () => void,
    onFailed: (error: AdError) => void,
  ): void {
    answerLater(settings, () => {
      if (this.disposed) return;
      if (fills) this.fetchCreatives(onLoaded, onFailed);
      else onFailed(NO_FILL);
    });
  }

  private fetchCreatives(onLoaded: () => void, onFailed: (error: AdError) => void): void {
    creatives().then(
      (module) => {
        if (this.disposed) return;
        this.module = module;
        this.responseId = nextResponseId();
        this.loaded = true;
        this.drawWhenReady();
        onLoaded();
      },
      () => {
        if (!this.disposed) onFailed(NETWORK_ERROR);
      },
    );
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    this.drawWhenReady();
    return () => {
      if (this.container !== container) return;
      this.removeCreative?.();
      this.removeCreative = null;
      this.container = null;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.removeCreative?.();
    this.removeCreative = null;
    this.container = null;
  }

  toString(): string {
    return `${this.kind}(${this.unitId})`;
  }

  private drawWhenReady(): void {
    const { container, module } = this;
    if (!this.loaded || this.disposed || !container || !module || this.removeCreative) return;
    this.removeCreative = this.draw(module, container);
    this.onDrawn();
  }
}

class TestBannerAd extends TestDrawnAd implements BannerAd {
  private impressed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly settings: TestAdSettings,
  ) {
    super(options.unitId, 'TestBannerAd');
  }

  load(): void {
    const { listener } = this.options;
    this.answerLoad(
      this.settings,
      this.settings.fill.banner,
      () => listener.onAdLoaded(this),
      (error) => listener.onAdFailedToLoad(this, error),
    );
  }

  protected draw(module: typeof TestCreatives, container: HTMLElement) {
    return module.drawTestBanner(container, this.options.width, this.options.height);
  }

  protected override onDrawn(): void {
    if (this.impressed) return;
    this.impressed = true;
    this.options.listener.onAdImpression(this);
  }
}

class TestNativeAd extends TestDrawnAd implements NativeAd {
  constructor(
    private readonly options: NativeAdOptions,
    private readonly settings: TestAdSettings,
  ) {
    super(options.unitId, 'TestNativeAd');
  }

  load(): void {
    const { listener, factoryId } = this.options;
    this.answerLoad(
      this.settings,
      this.settings.fill.native && factoryId === TEST_NATIVE_FACTORY_ID,
      () => listener.onAdLoaded(this),
      (error) => listener.onAdFailedToLoad(this, error),
    );
  }

  protected draw(module: typeof TestCreatives, container: HTMLElement) {
    const styles: NativeAdCustomOptions = this.options.customOptions;
    return module.drawTestNativeAd(container, styles);
  }
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks | null = null;
  readonly responseId = nextResponseId();
  private state: 'ready' | 'showing' | 'done' = 'ready';
  private close: (() => void) | null = null;

  constructor(readonly unitId: string) {}

  async show(): Promise<void> {
    if (this.state !== 'ready') throw new Error('This interstitial was already shown');
    this.state = 'showing';
    const module = await creatives();
    if (this.state !== 'showing') throw new Error('This interstitial was disposed of');
    this.close = module.showTestInterstitial({
      onShown: () => this.fullScreenCallbacks?.onAdImpression(this),
      onClosed: () => {
        this.close = null;
        this.state = 'done';
        this.fullScreenCallbacks?.onAdDismissed(this);
      },
    });
  }

  dispose(): void {
    this.state = 'done';
    const close = this.close;
    this.close = null;
    close?.();
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }
}

/**
 * The web's ads SDK: a test-ad network of our own that draws clearly
 * labelled test creatives. Fill, failure and delay come from `settings`.
 */
export function createTestAdNetwork(settings: TestAdSettings = readTestAdSettings()): MobileAdsSdk {
  return {
    initialize: () =>
      new Promise((resolve) => {
        const statuses = new Map<string, AdapterStatus>();
        for (let i = 1; i <= settings.adapters; i++) {
          const name = i === 1 ? 'TestAdNetwork' : `TestAdNetwork${i}`;
          statuses.set(name, { state: 'ready', description: 'Test creatives drawn in the page' });
        }
        setTimeout(() => resolve(statuses), settings.initDelayMs);
      }),
    createBannerAd: (options) => new TestBannerAd(options, settings),
    loadInterstitialAd: (unitId: string, callbacks: InterstitialLoadCallbacks) => {
      answerLater(settings, () => {
        if (settings.fill.interstitial) callbacks.onAdLoaded(new TestInterstitialAd(unitId));
        else callbacks.onAdFailedToLoad(NO_FILL);
      });
    },
    createNativeAd: (options) => new TestNativeAd(options, settings),
  };
}
