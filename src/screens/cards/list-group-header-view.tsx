import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ListGroupHeader } from '../../config/list-group-header';
import { textStyleToCss } from '../../kit/theme';
import { edgeInsetsStyle } from './edge-insets-style';

/** A heading between the dashboard's cards, as tall as its text plus its padding. */
export function ListGroupHeaderView({ header }: { header: ListGroupHeader }) {
  return (
    <Box style={edgeInsetsStyle(header.padding, 'padding')} sx={{ textAlign: 'start' }}>
      <Typography
        variant="h6"
        component="h2"
        sx={header.titleStyle ? textStyleToCss(header.titleStyle) : undefined}
      >
        {header.title}
      </Typography>
    </Box>
  );
}
