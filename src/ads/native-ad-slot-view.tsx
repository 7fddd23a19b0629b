/*
 * Draws the inside of a native-ad card: the ad's surface, with a spinner or a failure note laid
 * over it. The inner view creates the platform ad from a post-frame callback, and the ad's
 * listener reports through callbacks to the outer view, whose loaded and failed flags choose the
 * overlay. The inner view keeps a loaded flag of its own, which decides when the ad is attached to
 * its box. The effect that requests an ad also disposes of it, on unmount and when the unit
 * changes.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeAdUnitConfig } from '../config/native-ad-unit-config';
import { CircularProgress } from '../kit/circular-progress';
import { argbToCss } from '../kit/color';
import { Glyph } from '../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../kit/icon-glyph';
import { addPostFrameCallback } from '../kit/post-frame';
import type { ColorSchemeRecord } from '../kit/theme-record';
import type { NativeAd } from '../platform/ads/types';
import { platformServices } from '../platform/platform';
import { buildNativeAdOptions, NATIVE_AD_FACTORY_ID } from './native-ad-options';
import type { NativeAdSlotSpec } from './native-ad-registry';

const CANCEL_ICON = new IconGlyph(57657, MATERIAL_ICONS);

/** Shown after a failed load for as long as the card remains. */
export function AdFailedPlaceholder({ color }: { color: string }) {
  return (
    <div
      data-ad-failed=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        color,
      }}
    >
      <Glyph glyph={CANCEL_ICON} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

interface NativeAdViewProps {
  readonly unit: NativeAdUnitConfig;
  readonly scheme: ColorSchemeRecord;
  readonly onLoaded: (unit: NativeAdUnitConfig) => void;
  readonly onFailed: () => void;
}

/** Requests the ad after the first frame and draws it, centred, once loaded. */
export function NativeAdView({ unit, scheme, onLoaded, onFailed }: NativeAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const ad = useRef<NativeAd | null>(null);
  const callbacks = useRef({ onLoaded, onFailed });
  // Refreshed on each render, because the listener is built once per request: going through this
  // ref, it reaches the latest callbacks instead of those from the render that made the request.
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    let disposed = false;
    addPostFrameCallback(() => {
      // The view can go, or its unit change, before the frame callback runs; without this check an
      // ad would be created after its cleanup had already passed.
      if (disposed) return;
      const native = platformServices().ads.createNativeAd({
        unitId: unit.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: buildNativeAdOptions(scheme),
        listener: {
          onAdLoaded: () => {
            callbacks.current.onLoaded(unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => callbacks.current.onFailed(),
        },
      });
      // Stored before load(), so the attach effect finds the ad however soon the listener reports.
      ad.current = native;
      native.load();
    });
    return () => {
      disposed = true;
      ad.current?.dispose();
      ad.current = null;
      // Back to false so that the next unit's load is again a change from false to true, which is
      // what reruns the attach effect.
      setLoaded(false);
    };
    // One request for the view's life; the scheme is read when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);

  useEffect(() => {
    if (!loaded || !box.current || !ad.current) return;
    return ad.current.attach(box.current);
  }, [loaded]);

  return (
    <div
      ref={box}
      data-native-ad={loaded ? 'loaded' : 'empty'}
      style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}
    />
  );
}

/**
 * The slot inside a native-ad card: the ad view, with a progress indicator
 * over it while loading and the failure placeholder after a failed load.
 */
export function NativeAdSlotView({
  slot,
  scheme,
}: {
  slot: NativeAdSlotSpec;
  scheme: ColorSchemeRecord;
}) {
  // A load outranks a failure: loaded and failed together show no overlay, failed alone shows the
  // note, and neither shows the spinner.
  const [state, setState] = useState({ loaded: false, failed: false });
  // Holds the same fact as state.loaded but changes at once, so a failure that arrives before the
  // next render still sees the earlier load.
  const loadedRef = useRef(false);

  const onNativeAdLoaded = () => {
    platformServices().eventAnalytics.logEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loadedRef.current = true;
    setState((s) => ({ ...s, loaded: true }));
  };
  const onNativeAdFailed = () => {
    setState((s) => ({ ...s, failed: true }));
    // A failure after a load keeps the card.
    if (!loadedRef.current) slot.onFailed();
  };

  return (
    <div
      data-native-ad-slot=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <NativeAdView
        unit={slot.unit}
        scheme={scheme}
        onLoaded={onNativeAdLoaded}
        onFailed={onNativeAdFailed}
      />
      {state.failed && !state.loaded ? (
        <AdFailedPlaceholder color={argbToCss(scheme.onBackground)} />
      ) : null}
      {!state.loaded && !state.failed ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            color={argbToCss(scheme.primary)}
            thickness={4}
            aria-label="Loading ad"
          />
        </div>
      ) : null}
    </div>
  );
}
