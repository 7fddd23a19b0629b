import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import type { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import { CubitProvider, ValueProvider } from '../../kit/cubit-react';
import { useNavigator } from '../../kit/navigator';
import { toMuiTheme } from '../../kit/theme';
import { PageDrawerHost } from '../drawer/page-drawer-host';
import { buildBackgroundDecoration } from '../frame/background-decoration';
import { buildBannerSlot } from '../frame/banner-slot';
import { usePageTitle } from '../frame/page-title';
import { useRatingCheckAfterEveryBuild } from '../frame/rating-check';
import { ActivitySearchEngine, ActivitySearchEngineToken } from '../search/activity-search-engine';
import { SearchBarHolder, SearchBarHolderToken } from '../search/search-bar-holder';
import { SearchCubit, SearchCubitToken } from '../search/search-cubit';
import { DashboardView } from './dashboard-view';

/**
 * The start page. It lays out the page frame itself, as its app bar lives in
 * its scroll view; unlike the frame it has no promotion overlay.
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  useRatingCheckAfterEveryBuild({ navigator });

  const record = config.theme ?? appConfig.appTheme;
  const theme = toMuiTheme(record, useTheme().direction);
  // One engine for the page's whole life: the providers below keep the first they get.
  const [engine] = useState(() => new ActivitySearchEngine());
  const drawer = config.navigationMode === 'drawer' ? appConfig.drawer : null;
  const page = useRef<HTMLDivElement>(null);
  usePageTitle(config.pageName, page);

  return (
    <ThemeProvider theme={theme}>
      <Box
        ref={page}
        style={buildBackgroundDecoration(config.background, record.colorScheme.background)}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', color: 'text.primary' }}
      >
        <PageDrawerHost drawer={drawer}>
          <ValueProvider token={ActivitySearchEngineToken} value={engine}>
            <CubitProvider token={SearchBarHolderToken} create={() => new SearchBarHolder()}>
              <CubitProvider token={SearchCubitToken} create={() => new SearchCubit(engine)}>
                <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <DashboardView config={config} theme={record} />
                </Box>
              </CubitProvider>
            </CubitProvider>
          </ValueProvider>
          <Box data-page-bottom="" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {buildBannerSlot(config)}
          </Box>
        </PageDrawerHost>
      </Box>
    </ThemeProvider>
  );
}
