import { Suspense, useMemo, useRef, useState } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { resolveDashboardItems } from '../../config/resolve-dashboard-items';
import { useCubit, useCubitState } from '../../kit/cubit-react';
import { ErrorBoundary } from '../../kit/error-boundary';
import { ErrorRetryView } from '../common/error-retry-view';
import { MuiScope } from '../../kit/lazy-mui-scope';
import { ChunkLoadError, retryingLazy } from '../../kit/retrying-lazy';
import type { ThemeRecord } from '../../kit/theme-record';
import { appBarElevationFor } from '../app-bar/app-bar-elevation';
import { appBarStylesOf } from '../app-bar/app-bar-styles';
import { ListPageAppBar } from '../app-bar/list-page-app-bar';
import { TOOLBAR_HEIGHT } from '../app-bar/toolbar-height';
import { pageSearchCallback } from '../search/page-search-callback';
import { SearchCubitToken } from '../search/search-cubit';
import { SearchIdle } from '../search/search-state';
import { DashboardBodyCrossFade } from './dashboard-body-cross-fade';
import { DashboardGrid } from './dashboard-grid';
import { dashboardMenuItems } from './dashboard-menu-items';
import { useScrolledPast } from './use-scrolled-past';
import { AppBarTitle } from '../selectors/app-bar-title';

// Loaded on the first search: the start chunk stays free of the results view.
const DashboardSearchResults = retryingLazy(() =>
  import('../search/dashboard-search-results').then((m) => m.DashboardSearchResults),
);

/** The results view, or "Try again" where its code failed to download. */
function LazySearchResults() {
  return (
    <ErrorBoundary
      fallback={(error, reset) => {
        // Other faults belong to the page's own boundary.
        if (!(error instanceof ChunkLoadError)) throw error;
        return (
          <ErrorRetryView
            title="Could not load the search results"
            message="Check your connection and try again."
            onRetry={() => {
              error.retry();
              reset();
            }}
          />
        );
      }}
    >
      <Suspense fallback={null}>
        <MuiScope>
          <DashboardSearchResults />
        </MuiScope>
      </Suspense>
    </ErrorBoundary>
  );
}

export interface DashboardViewProps {
  readonly config: DashboardActivityConfig;
  /** The theme in force on the page. */
  readonly theme: ThemeRecord;
}

/**
 * The dashboard's scroll view: the collapsing app bar as its first header,
 * then the card grid, or the search results while a search runs.
 */
export function DashboardView({ config, theme }: DashboardViewProps) {
  const appConfig = useAppConfig();
  const cards = resolveDashboardItems(config, appConfig);
  const searchCubit = useCubit(SearchCubitToken);
  const idle = useCubitState(searchCubit, (state) => state instanceof SearchIdle);
  // Mounted from the first search on, so it can fade out again.
  const [searched, setSearched] = useState(false);
  if (!idle && !searched) setSearched(true);
  const onSearch = useMemo(
    () => pageSearchCallback(searchCubit, appConfig),
    [searchCubit, appConfig],
  );
  const menuItems = useMemo(() => dashboardMenuItems(config, appConfig), [config, appConfig]);
  const styles = useMemo(() => appBarStylesOf(theme), [theme]);
  const scroller = useRef<HTMLDivElement>(null);
  const bodyUnderHeader = useScrolledPast(scroller, TOOLBAR_HEIGHT);

  return (
    <div
      ref={scroller}
      data-scroll-view="dashboard"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <ListPageAppBar
        floating={false}
        showLeading={config.navigationMode !== 'none'}
        toolbarHeight={TOOLBAR_HEIGHT}
        elevation={appBarElevationFor(theme)}
        forceElevated={bodyUnderHeader}
        styles={styles}
        menuItems={menuItems}
        title={<AppBarTitle title={config.title} />}
        onSearch={onSearch}
      />
      <DashboardBodyCrossFade
        showResults={!idle}
        grid={<DashboardGrid cards={cards} columns={config.gridColumns} />}
        results={searched && <LazySearchResults />}
      />
    </div>
  );
}
