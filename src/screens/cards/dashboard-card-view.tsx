import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardCard } from '../../config/dashboard-card';
import { argbToCss } from '../../kit/color';
import { textStyleToCss } from '../../kit/theme';
import { buildBackgroundDecoration } from '../frame/background-decoration';
import { edgeInsetsStyle } from './edge-insets-style';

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
  const theme = useTheme();
  const { shape } = card;
  const border =
    shape.borderColor !== null && shape.borderWidth > 0
      ? `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`
      : 'none';
  const titleCss: CSSProperties = card.titleStyle
    ? textStyleToCss(card.titleStyle)
    : { color: theme.palette.primary.contrastText };
  const surface: CSSProperties = {
    ...buildBackgroundDecoration(card.image, TRANSPARENT),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    height: '100%',
    width: '100%',
  };
  const content: ReactNode = (
    <Box
      sx={{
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
      <Typography variant="h6" component="span" sx={titleCss}>
        {card.title}
      </Typography>
      <Box sx={{ height: 2.5 }} />
    </Box>
  );

  return (
    <Box
      style={edgeInsetsStyle(card.margin, 'padding')}
      sx={{ height: '100%', boxSizing: 'border-box' }}
    >
      <Card
        elevation={0}
        sx={{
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
          <CardActionArea
            onClick={onTap}
            onPointerDown={onPressStart}
            aria-label={card.title}
            style={surface}
          >
            {content}
          </CardActionArea>
        ) : (
          <div role="img" aria-label={card.title} style={surface}>
            {content}
          </div>
        )}
      </Card>
    </Box>
  );
}
