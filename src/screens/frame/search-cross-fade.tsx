/*
 * Stacks the page body and the search results in the same space and fades between them. Both
 * layers stay mounted throughout, so the body keeps its React state while results are showing.
 * Which one is visible follows solely from whether the search cubit's state is a SearchIdle.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useCubit, useCubitState } from '../../kit/cubit-react';
import { DashboardSearchResults } from '../search/dashboard-search-results';
import { SearchCubitToken } from '../search/search-cubit';
import { SearchIdle } from '../search/search-state';

export const CROSS_FADE_MS = 200;

/**
 * A layer being hidden turns inert at once, but its visibility waits out the fade: it stops taking
 * focus and clicks at 0 ms and is still painted until 200 ms.
 */
function Layer({ shown, children }: { shown: boolean; children?: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // Hidden only once faded out.
        transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${
          shown ? '0s' : `${CROSS_FADE_MS}ms`
        }`,
      }}
    >
      {children}
    </Box>
  );
}

/** The page body while no search runs, the search results otherwise, cross-faded in between. */
export function SearchCrossFade({ body }: { body: ReactNode }) {
  const idle = useCubitState(useCubit(SearchCubitToken), (state) => state instanceof SearchIdle);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Layer shown={idle}>{body}</Layer>
      <Layer shown={!idle}>
        <DashboardSearchResults />
      </Layer>
    </Box>
  );
}
