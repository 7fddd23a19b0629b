import type { CSSProperties, ReactNode } from 'react';
import type { DashboardCard } from '../../config/dashboard-card';
import { ButtonBase } from '../../kit/button-base';
import { argbToCss } from '../../kit/color';
import { usePageTheme } from '../../kit/page-theme';
import { Text } from '../../kit/text';
import { textStyleToCss } from '../../kit/theme';
import { buildBackgroundDecoration } from '../frame/background-decoration';
import { edgeInsetsStyle } from './edge-insets-style';
import './dashboard-card-view.css';

/** The title box's least height: room for a line of title at the card's foot. */
export const TITLE_BOX_MIN_HEIGHT = 67;

const TRANSPARENT = 0x00000000;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** Without one the card does not react to taps (the image card). */
  readonly onTap?: () => void;
  /** A finger or button went down on the tappable card (a tap may follow). */
  readonly onPressStart?: () => void;
}

/**
 * A flat card filling its grid tile: the cover image, and over its foot the
 * title box. Only a tappable card has a ripple.
 */
export function DashboardCardView({ card, onTap, onPressStart }: DashboardCardViewProps) {
  const { palette } = usePageTheme().view;
  const { shape } = card;
  const border =
    shape.borderColor !== null && shape.borderWidth > 0
      ? `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`
      : 'none';
  const titleCss: CSSProperties = card.titleStyle
    ? textStyleToCss(card.titleStyle)
    : { color: palette.primary.contrastText };
  const surface: CSSProperties = {
    ...buildBackgroundDecoration(card.image, TRANSPARENT),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    height: '100%',
    width: '100%',
  };
  const content: ReactNode = (
    <div
      style={{
        minHeight: TITLE_BOX_MIN_HEIGHT,
        boxSizing: 'border-box',
        width: '100%',
        padding: '8px 15px 15px 15px',
        backgroundColor: argbToCss(card.titleBoxColour),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Text variant="h6" style={titleCss}>
        {card.title}
      </Text>
      <div style={{ height: 2.5 }} />
    </div>
  );

  return (
    <div
      style={{
        ...edgeInsetsStyle(card.margin, 'padding'),
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        className="dashboard-card"
        style={{
          color: palette.text.primary,
          ['--dashboard-card-hover' as string]: palette.action.hoverOpacity,
          height: '100%',
          backgroundColor: argbToCss(card.cardColour),
          borderRadius: `${shape.radius}px`,
          border,
          overflow: 'hidden',
          // Clips the image and the ripple to the rounded corners.
          isolation: 'isolate',
        }}
      >
        {onTap ? (
          <ButtonBase
            className="dashboard-card-action"
            onClick={onTap}
            onPointerDown={onPressStart}
            aria-label={card.title}
            style={surface}
            overlay={<span className="dashboard-card-focus-highlight" />}
          >
            {content}
          </ButtonBase>
        ) : (
          <div role="img" aria-label={card.title} style={surface}>
            {content}
          </div>
        )}
      </div>
    </div>
  );
}
