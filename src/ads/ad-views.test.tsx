/*
 * Renders the banner strip and the native ad card on the fake platform, then fires ad callbacks by
 * hand and checks the markup, the logged events and the disposal of ads. Units go into the shared
 * registries before rendering, because that is where the views look for them. The banner is
 * requested as soon as the strip mounts, while the native slot loads lazily, so its tests first
 * await `adRequested`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../app/app-config-context';
import { BannerAdUnitConfig } from '../config/banner-ad-unit-config';
import { podcastActivity } from '../config/generated/activities';
import { buildAppConfig } from '../config/generated/build-app-config';
import { nativeAdCard } from '../config/generated/dashboard-items';
import { NativeAdUnitConfig } from '../config/native-ad-unit-config';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import type { ColorSchemeRecord } from '../kit/theme-record';
import { currentFakePlatform } from '../platform/fake-platform';
import { BannerAdStrip } from './banner-ad-strip';
import { getBannerAdRegistry } from './banner-ad-registry';
import { NativeAdCardContent } from './native-ad-card-content';
import { buildNativeAdOptions, nativeAdColorText } from './native-ad-options';
import { getNativeAdRegistry } from './native-ad-registry';

/** Waits for the lazily loaded slot to request its ad after the first frame. */
const adRequested = () =>
  waitFor(() => expect(currentFakePlatform().fakes.ads.natives).toHaveLength(1));

describe('BannerAdStrip', () => {
  it('shows a blank 320 by 50 box while loading and collapses it at once when the load fails', () => {
    // Must come before `render`: the strip picks its unit while rendering and would find an empty
    // registry otherwise.
    getBannerAdRegistry().units.push(new BannerAdUnitConfig('b1'));
    const { container } = render(<BannerAdStrip config={podcastActivity()} />);
    const [banner] = currentFakePlatform().fakes.ads.banners;
    expect(banner?.loads).toBe(1);
    expect(container.querySelector('[data-banner-ad="loading"]')).not.toBeNull();
    // `act` flushes the state change, so the collapsed box can be checked on the next line without
    // waiting.
    act(() => banner!.fireFailedToLoad());
    expect(container.querySelector('[data-banner-ad="loading"]')).toBeNull();
    expect(container.querySelector('[data-banner-ad="failed"]')).not.toBeNull();
    // True while the strip is still mounted, so the failure listener itself disposes of the ad
    // rather than the unmount.
    expect(banner!.disposed).toBe(true);
  });

  it('logs each impression once as "v3-imp-banner-ad" and disposes of the ad when the page goes', () => {
    getBannerAdRegistry().units.push(new BannerAdUnitConfig('b1'));
    const { unmount } = render(<BannerAdStrip config={podcastActivity()} />);
    const [banner] = currentFakePlatform().fakes.ads.banners;
    act(() => banner!.fireLoaded());
    act(() => banner!.fireImpression());
    // Compares the whole call list, so an event logged on load, or a second one for the same
    // impression, would fail here.
    expect(currentFakePlatform().fakes.eventAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['v3-imp-banner-ad', { name: 'adMobBanner' }] },
    ]);
    unmount();
    expect(banner!.disposed).toBe(true);
  });

  // The two ways to get no pick. With no units the pick ends at once; with unit b1 but only
  // "otherBanner" listed, the candidate list is empty and the pick is undefined.
  it.each([
    ['the registry is empty', [] as string[], ['adMobBanner']],
    ['the page lists no "adMobBanner"', ['b1'], ['otherBanner']],
  ])('keeps only its border and space and requests nothing when %s', (_case, units, networks) => {
    for (const id of units) getBannerAdRegistry().units.push(new BannerAdUnitConfig(id));
    // Copies the generated page's settings and replaces only the networks, so the network list
    // alone decides the result.
    const config = new PodcastActivityConfig({ ...podcastActivity(), bannerNetworks: networks });
    const { container } = render(<BannerAdStrip config={config} />);
    // The outer strip is still drawn, but the inner box is absent in any state, loading and failed
    // included.
    expect(container.querySelector('[data-banner-strip]')).not.toBeNull();
    expect(container.querySelector('[data-banner-ad]')).toBeNull();
    expect(currentFakePlatform().fakes.ads.banners).toHaveLength(0);
  });
});

describe('native ads', () => {
  // Registers one unit before rendering and hands back the failure callback, so a test can check
  // whether the card asked to be removed.
  function renderCard(onFailed = vi.fn()) {
    getNativeAdRegistry().add(new NativeAdUnitConfig('n1'));
    render(
      <AppConfigProvider value={buildAppConfig()}>
        <NativeAdCardContent card={nativeAdCard()} onFailed={onFailed} />
      </AppConfigProvider>,
    );
    return onFailed;
  }

  it('logs one "v3-imp-native-ad" on load and removes the progress indicator', async () => {
    renderCard();
    await adRequested();
    // Checked before the load fires; otherwise the later absence could mean that the indicator was
    // never shown.
    expect(screen.getByLabelText('Loading ad')).toBeInTheDocument();
    const [ad] = currentFakePlatform().fakes.ads.natives;
    expect(ad?.options.factoryId).toBe('pelvaneNativeAd');
    act(() => ad!.fireLoaded());
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(currentFakePlatform().fakes.eventAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['v3-imp-native-ad', { name: 'adMobNative' }] },
    ]);
  });

  it('shows "Ad failed to load" and asks for the card to be removed when the load fails', async () => {
    const onFailed = renderCard();
    await adRequested();
    act(() => currentFakePlatform().fakes.ads.natives[0]!.fireFailedToLoad());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // Only a failure before the first load removes the card; one that follows a successful load must
  // not call `onFailed`.
  it('keeps the card when a loaded ad fails later', async () => {
    const onFailed = renderCard();
    await adRequested();
    const [ad] = currentFakePlatform().fakes.ads.natives;
    act(() => ad!.fireLoaded());
    act(() => ad!.fireFailedToLoad());
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows no slot and requests nothing without native units', async () => {
    render(
      <AppConfigProvider value={buildAppConfig()}>
        <NativeAdCardContent card={nativeAdCard()} onFailed={() => {}} />
      </AppConfigProvider>,
    );
    // The slot asks for its ad only after a delay, so a check straight after `render` would pass
    // too early. The real 100 ms pause gives an unwanted request time to appear.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(currentFakePlatform().fakes.ads.natives).toHaveLength(0);
  });

  // Alpha comes first and the hex text isn't padded: 0x00ffffff loses its zero alpha and gives six
  // digits, and 0x0f265795 loses one leading zero and gives seven. Padding to eight digits would
  // break the last two rows.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff265795, '#ff265795'],
    [0x00ffffff, '#ffffff'],
    [0x0f265795, '#f265795'],
  ])('writes the colour %i as %s, as the device layout reads it', (argb, text) => {
    expect(nativeAdColorText(argb)).toBe(text);
  });

  it('builds the six style options from the theme, the call to action in its own colours', () => {
    const scheme = buildAppConfig().appTheme.colorScheme as ColorSchemeRecord;
    // Exact equality also rejects extra keys, so a background colour on any style but the call to
    // action would fail.
    expect(buildNativeAdOptions(scheme)).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
      advertiserTextStyle: { fontSize: 14, color: '#ffffffff' },
      bodyTextStyle: { fontSize: 12, color: '#ffffffff' },
      storeTextStyle: { fontSize: 12, color: '#ffffffff' },
      priceTextStyle: { fontSize: 12, color: '#ffffffff' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
    });
  });
});
