import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BlurHashImage } from './blur-hash-image';
import { cardTextColor, themeCardStyle } from './theme-card-style';

export interface ImageListTileProps {
  /** Height of the row box. */
  readonly height?: number;
  readonly elevation?: number;
  /** Network image shown in the square on the leading side; none shows the content only. */
  readonly imageUrl?: string | null;
  readonly content: ReactNode;
  readonly onTap?: () => void;
  /** The card's colour; the theme's card colour when not given. */
  readonly color?: string;
}

// The room a Material card leaves around itself, so stacked rows do not touch.
const CARD_MARGIN = 4;

/**
 * Corner radius of the row's image: 4 on square cards; on rounded cards it
 * follows the card's radius, at most 5, so the image never looks rounder than
 * the card it sits in.
 */
export function imageCornerRadius(cardRadius: number | null): number {
  return cardRadius !== null && cardRadius > 0 ? Math.min(cardRadius, 5) : 4;
}

/** A tappable card row: a square network image, then the content. */
export function ImageListTile({
  height = 100,
  elevation = 5,
  imageUrl,
  content,
  onTap,
  color,
}: ImageListTileProps) {
  const theme = useTheme();
  const card = themeCardStyle(theme);
  const background = color ?? card.color;
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'stretch', height: '100%', p: '8px' }}>
      {imageUrl && (
        <Box
          sx={{
            flex: 'none',
            height: '100%',
            aspectRatio: '1',
            marginInlineEnd: '4px',
            borderRadius: `${imageCornerRadius(card.radius)}px`,
            overflow: 'hidden',
          }}
        >
          <BlurHashImage src={imageUrl} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', px: '4px', pb: '3px' }}>{content}</Box>
    </Box>
  );
  return (
    <Box sx={{ height, p: `${CARD_MARGIN}px`, boxSizing: 'border-box' }}>
      <Card
        elevation={elevation}
        sx={{
          height: '100%',
          // Text stays readable whatever colour the theme gives cards.
          ...(background !== null && { backgroundColor: background }),
          color: cardTextColor(theme, background),
        }}
      >
        {onTap ? (
          <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
            {row}
          </CardActionArea>
        ) : (
          row
        )}
      </Card>
    </Box>
  );
}
