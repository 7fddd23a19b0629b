import Box from '@mui/material/Box';
import { type ReactNode, useMemo } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import type { ActivityConfig } from '../../config/activity-config';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { CubitProvider, useCubit, ValueProvider } from '../../kit/cubit-react';
import { MuiThemeScope } from '../../kit/mui-scope';
import type { ThemeRecord } from '../../kit/theme-record';
import { aboutMenuItem } from '../app-bar/about-menu-item';
import { appBarElevationFor } from '../app-bar/app-bar-elevation';
import { appBarStylesOf } from '../app-bar/app-bar-styles';
import { PageAppBar } from '../app-bar/page-app-bar';
import { ActivitySearchEngineToken } from '../search/activity-search-engine';
import { pageSearchCallback } from '../search/page-search-callback';
import { SearchCubit, SearchCubitToken } from '../search/search-cubit';
import { PromotionOverlayPlace } from './promotion-overlay-slot';
import { PageShell } from './page-shell';
import { SearchCrossFade } from './search-cross-fade';
import { AppBarTitle } from '../selectors/app-bar-title';

export interface PageFrameProps {
  readonly config: ActivityConfig;
  readonly body: ReactNode;
}

/** The app-bar menu of a page: its own items, then About (except on the about page itself). */
export function pageMenuItems(config: ActivityConfig): readonly AppBarMenuItem[] {
  return config.route === ABOUT_ROUTE ? config.menuItems : [...config.menuItems, aboutMenuItem];
}

/**
 * The frame around every activity page: its theme and background, the app bar
 * with menu and search, the search results in place of the body while a
 * search runs, the drawer when the activity asks for one, the banner slot at
 * the bottom and the promotion overlay over the page.
 */
export function PageFrame({ config, body }: PageFrameProps) {
  return (
    <PageShell
      config={config}
      content={(engine, record) => (
        // The frame's views are MUI's, in the page's theme.
        <MuiThemeScope>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
            <CubitProvider token={SearchCubitToken} create={() => new SearchCubit(engine)}>
              <ValueProvider token={ActivitySearchEngineToken} value={engine}>
                <FrameColumn config={config} record={record} body={body} />
              </ValueProvider>
            </CubitProvider>
            <PromotionOverlayPlace route={config.route} />
          </Box>
        </MuiThemeScope>
      )}
    />
  );
}

function FrameColumn({
  config,
  record,
  body,
}: {
  config: ActivityConfig;
  record: ThemeRecord;
  body: ReactNode;
}) {
  const appConfig = useAppConfig();
  const searchCubit = useCubit(SearchCubitToken);
  const onSearch = useMemo(
    () => pageSearchCallback(searchCubit, appConfig),
    [searchCubit, appConfig],
  );
  const menuItems = useMemo(() => pageMenuItems(config), [config]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar
        showLeading={config.navigationMode !== 'none'}
        elevation={appBarElevationFor(record)}
        menuItems={menuItems}
        title={<AppBarTitle title={config.title} />}
        onSearch={onSearch}
        styles={appBarStylesOf(record)}
      />
      <SearchCrossFade body={body} />
    </Box>
  );
}
