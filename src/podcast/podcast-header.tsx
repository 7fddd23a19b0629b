import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { BlurHashImage } from '../screens/common/blur-hash-image';
import { cardTextColor } from '../screens/common/theme-card-style';
import { podcastDescriptionText } from './feed-view-texts';
import type { Podcast } from './podcast';

const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/**
 * The list's header row: the cover square (a sixth of the screen height in
 * portrait, a third in landscape), the title and the description as written
 * in the feed (plain text: any markup in it stays visible).
 */
export function PodcastHeader({ podcast }: { podcast: Podcast }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Card
        sx={{
          flex: 'none',
          m: '4px',
          width: 'calc(100vh / 6)',
          height: 'calc(100vh / 6)',
          '@media (orientation: landscape)': {
            width: 'calc(100vh / 3)',
            height: 'calc(100vh / 3)',
          },
          overflow: 'hidden',
          containerType: 'size',
          color: cardTextColor(theme, null),
        }}
      >
        {podcast.podcastCoverUrl ? (
          <BlurHashImage src={podcast.podcastCoverUrl} fit="cover" alt="Podcast cover" />
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: '100%',
            }}
          >
            {/* Scaled down to fit a small square; never larger than body text. */}
            <Typography
              variant="body2"
              sx={{ color: 'inherit', whiteSpace: 'nowrap', fontSize: 'min(0.875rem, 13cqw)' }}
            >
              No cover image
            </Typography>
          </Box>
        )}
      </Card>
      <Box sx={{ flex: 1, minWidth: 0, p: '4px' }}>
        {/* The feed's texts take their own direction, whatever the app's. */}
        <Typography
          variant="h6"
          component="h2"
          dir="auto"
          sx={{ lineHeight: 1.3, ...clampLines(2) }}
        >
          {podcast.title ?? ''}
        </Typography>
        <Typography variant="body2" dir="auto" sx={{ mt: '2px', ...clampLines(5) }}>
          {podcastDescriptionText(podcast)}
        </Typography>
      </Box>
    </Box>
  );
}
