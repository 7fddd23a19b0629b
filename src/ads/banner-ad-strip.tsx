import { useEffect, useRef, useState } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { devLog } from '../kit/logging';
import { platformServices } from '../platform/platform';
import { type BannerAdViewSpec, getBannerAdRegistry, pickBannerAdView } from './banner-ad-registry';

const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;

/**
 * A banner for one unit: a blank 320 by 50 box while loading, the ad once
 * loaded, and no space at all once its load failed.
 */
export function BannerAdView({ spec }: { spec: BannerAdViewSpec }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = useRef<HTMLDivElement>(null);
  // The latest callback, so a rebuilt strip's callback is the one called.
  const onImpression = useRef(spec.onImpression);
  onImpression.current = spec.onImpression;

  useEffect(() => {
    const banner = platformServices().ads.createBannerAd({
      unitId: spec.unitId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      listener: {
        onAdLoaded: () => setState('loaded'),
        onAdFailedToLoad: (failed) => {
          failed.dispose();
          // Collapsed at once: a failed banner leaves no gap behind.
          setState('failed');
        },
        onAdImpression: (shown) => {
          onImpression.current();
          devLog(`Admob banner imp ${String(shown)} loaded: ${shown.responseId ?? 'null'}`);
        },
      },
    });
    banner.load();
    // The ad draws there once loaded; on a device the banner is placed over that box.
    const detach = box.current ? banner.attach(box.current) : () => {};
    return () => {
      detach();
      banner.dispose();
    };
  }, [spec.unitId]);

  if (state === 'failed') return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-ad={state}
      style={{
        flex: 'none',
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={box} style={{ display: 'contents' }} />
    </div>
  );
}

/**
 * The strip at the bottom of a page with banners: a thin top border, 16 of
 * space above the banner and 8 below it, inside the safe area. A pick is made
 * at every build; the same unit keeps its view.
 */
export function BannerAdStrip({ config }: { config: ActivityConfig }) {
  const spec = pickBannerAdView(getBannerAdRegistry(), config);
  return (
    <div
      data-banner-strip=""
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000',
        paddingTop: '16px',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      {spec ? <BannerAdView key={spec.unitId} spec={spec} /> : null}
    </div>
  );
}
