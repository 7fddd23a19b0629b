/*
 * Turns the current search state into one of four views: an error message, a spinner, a "no
 * matches" message or the list of hits. The view subscribes to the page's search cubit and only
 * reads from it; queries are started elsewhere. Each hit is drawn by an activity tile that fills a
 * row of fixed height.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '../../kit/cubit-react';
import { ActivityListTile } from './activity-list-tile';
import { SearchCubitToken } from './search-cubit';
import { SearchError } from './search-state';

/**
 * In pixels; the tile has a height of 100% and relies on the list item for this value.
 */
export const SEARCH_RESULT_ROW_HEIGHT = 80;

/**
 * Blurs whatever element has focus, without needing a handle to the search field.
 */
function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Fills the nearest positioned ancestor, here the outer box of the results.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The search results in place of the page body; a tap anywhere on it hides the keyboard. */
export function DashboardSearchResults() {
  const cubit = useCubit(SearchCubitToken);
  const state = useCubitState(cubit);

  let content: ReactNode;
  // Must come before the empty check: an error state also has no results and is not loading, so it
  // would otherwise read as "No matches found".
  if (state instanceof SearchError) {
    content = (
      <Centred>
        <Typography variant="body1">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.loading && state.results.length === 0) {
    content = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = (
      <Centred>
        <Typography variant="body1">No matches found</Typography>
      </Centred>
    );
  } else {
    // Older hits stay listed while a newer query runs. The index in the key keeps keys distinct
    // even if two hits share a route.
    content = (
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: 1 }}>
        {state.loading ? (
          <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />
        ) : (
          <Box sx={{ height: 4 }} />
        )}
        <Box component="ul" aria-label="Search results" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.results.map((item, index) => (
            <Box
              component="li"
              key={`${index}:${item.config.route}`}
              sx={{ height: SEARCH_RESULT_ROW_HEIGHT }}
            >
              <ActivityListTile config={item.config} />
            </Box>
          ))}
        </Box>
      </Box>
    );
  }

  // Clicks on rows bubble up to this box, so opening an activity drops the focus as well.
  return (
    <Box onClick={releaseFocus} sx={{ position: 'absolute', inset: 0 }}>
      {content}
    </Box>
  );
}
