import { type ReactNode, useEffect, useState } from 'react';
import { STATUS_BAR_HEIGHT_CSS } from '../app-bar/status-bar-height';
import { TOOLBAR_HEIGHT } from '../app-bar/toolbar-height';

/** As the page frame's: the body and the search results cross-fade in this time. */
const CROSS_FADE_MS = 200;

const HEADER_HEIGHT = `(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_HEIGHT_CSS})`;

function fade(shown: boolean) {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    // Hidden only once faded out.
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${
      shown ? '0s' : `${CROSS_FADE_MS}ms`
    }`,
  } as const;
}

/**
 * The dashboard's body below its header, inside the page's scroll view: the
 * grid while no search runs, the results otherwise, cross-faded at the top.
 * The results fill the visible height under the header; once faded out, the
 * grid folds away (staying mounted) so the results page does not scroll.
 */
export function DashboardBodyCrossFade({
  showResults,
  grid,
  results,
}: {
  showResults: boolean;
  grid: ReactNode;
  results: ReactNode;
}) {
  const [gridFolded, setGridFolded] = useState(showResults);
  useEffect(() => {
    if (!showResults) {
      setGridFolded(false);
      return;
    }
    const timer = setTimeout(() => setGridFolded(true), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults]);

  return (
    <div style={{ minHeight: `calc(100% - ${HEADER_HEIGHT})` }}>
      <div
        inert={showResults}
        aria-hidden={showResults || undefined}
        style={{ ...fade(!showResults), ...(gridFolded && { height: 0, overflow: 'hidden' }) }}
      >
        {grid}
      </div>
      <div
        inert={!showResults}
        aria-hidden={!showResults || undefined}
        style={{
          ...fade(showResults),
          position: 'absolute',
          top: `calc${HEADER_HEIGHT}`,
          left: 0,
          right: 0,
          height: `calc(100% - ${HEADER_HEIGHT})`,
        }}
      >
        {results}
      </div>
    </div>
  );
}
