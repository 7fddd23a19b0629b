import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { CubitProvider, ValueProvider } from '../../kit/cubit-react';
import { PageShell } from '../frame/page-shell';
import { ActivitySearchEngineToken } from '../search/activity-search-engine';
import { SearchBarHolder, SearchBarHolderToken } from '../search/search-bar-holder';
import { SearchCubit, SearchCubitToken } from '../search/search-cubit';
import { DashboardView } from './dashboard-view';

/**
 * The start page. It lays out the page frame itself, as its app bar lives in
 * its scroll view; unlike the frame it has no promotion overlay.
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return (
    <PageShell
      config={config}
      content={(engine, record) => (
        <ValueProvider token={ActivitySearchEngineToken} value={engine}>
          <CubitProvider token={SearchBarHolderToken} create={() => new SearchBarHolder()}>
            <CubitProvider token={SearchCubitToken} create={() => new SearchCubit(engine)}>
              <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <DashboardView config={config} theme={record} />
              </div>
            </CubitProvider>
          </CubitProvider>
        </ValueProvider>
      )}
    />
  );
}
