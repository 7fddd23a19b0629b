import type { NativeAdCard } from '../../config/native-ad-card';
import { argbToCss } from '../../kit/color';
import { edgeInsetsStyle } from './edge-insets-style';
import { useNativeAdFailedNotifier } from './native-ad-failed-notification';
import './native-ad-card-view.css';
import { NativeAdSlot } from './native-ad-slot';

export interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
}

/**
 * The frame of a native ad: the card's margin, shape and colour, its border
 * drawn over the ad. The ad itself comes from the native-ad slot.
 */
export function NativeAdCardView({ card }: NativeAdCardViewProps) {
  const onFailed = useNativeAdFailedNotifier(card);
  const renderSlot = NativeAdSlot.use();
  const { margin, shape } = card;
  const border =
    shape.borderColor !== null && shape.borderWidth > 0
      ? `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`
      : 'none';
  return (
    <div style={{ ...edgeInsetsStyle(margin, 'padding'), height: '100%', boxSizing: 'border-box' }}>
      <div
        data-native-ad-card={card.key}
        className="native-ad-card"
        style={{
          borderRadius: `${shape.radius}px`,
          backgroundColor: argbToCss(card.cardColour),
          ['--native-ad-card-border' as string]: border,
        }}
      >
        {renderSlot(card, onFailed)}
      </div>
    </div>
  );
}
