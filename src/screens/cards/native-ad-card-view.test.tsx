/*
 * Checks the native ad frame with its slot unfilled and then filled by a provider. In the second
 * case the slot's renderer hands the test the failure callback, which is called by hand to see
 * which of two nested listeners hears it.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nativeAdCard } from '../../config/generated/dashboard-items';
import { renderPage } from '../frame/render-page';
import { NativeAdCardView } from './native-ad-card-view';
import { NativeAdFailedListener } from './native-ad-failed-notification';
import { NativeAdSlot } from './native-ad-slot';

describe('NativeAdCardView', () => {
  it('is an empty frame while no ads are drawn', () => {
    const { container } = renderPage(() => <NativeAdCardView card={nativeAdCard()} />);
    const frame = container.querySelector(`[data-native-ad-card="${nativeAdCard().key}"]`);
    expect(frame).not.toBeNull();
    // An unfilled slot renders null, so the frame is present but has no children.
    expect(frame?.childElementCount).toBe(0);
  });

  it("tells the nearest listener when its slot's ad fails", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // Stays a no-op until the card renders and the slot's renderer below stores the real callback,
    // so it must be called only after rendering.
    let fail = () => {};
    renderPage(() => (
      <NativeAdFailedListener onNativeAdFailed={outer}>
        <NativeAdFailedListener onNativeAdFailed={inner}>
          <NativeAdSlot.Provider
            value={(_card, onFailed) => {
              fail = onFailed;
              return <p>ad</p>;
            }}
          >
            <NativeAdCardView card={nativeAdCard()} />
          </NativeAdSlot.Provider>
        </NativeAdFailedListener>
      </NativeAdFailedListener>
    ));
    expect(screen.getByText('ad')).toBeInTheDocument();
    act(() => fail());
    expect(inner).toHaveBeenCalledWith(nativeAdCard());
    // The notifier reads its handler from context, which yields the closest provider's value, so
    // the outer listener is not called as well.
    expect(outer).not.toHaveBeenCalled();
  });
});
