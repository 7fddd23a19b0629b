import { type ReactNode, useRef, useState } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import type { ActivityConfig } from '../../config/activity-config';
import { useNavigator } from '../../kit/navigator';
import { PageThemeProvider, useTextDirection } from '../../kit/page-theme';
import { toViewTheme } from '../../kit/theme';
import type { ThemeRecord } from '../../kit/theme-record';
import { PageDrawerHost } from '../drawer/page-drawer-host';
import { ActivitySearchEngine } from '../search/activity-search-engine';
import { buildBackgroundDecoration } from './background-decoration';
import { BannerSlot } from './banner-slot';
import { usePageTitle } from './page-title';
import { useRatingCheckAfterEveryBuild } from './rating-check';

/**
 * What every page lays out the same way, the page frame and the dashboard
 * alike: the rating check after each build, the theme, the page's search
 * engine, the background, the drawer, the banner slot at the bottom and the
 * page title. `content` fills the space above the banner slot.
 */
export function PageShell({
  config,
  content,
}: {
  config: ActivityConfig;
  content: (engine: ActivitySearchEngine, record: ThemeRecord) => ReactNode;
}) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  useRatingCheckAfterEveryBuild({ navigator });

  const record = config.theme ?? appConfig.appTheme;
  const { palette } = toViewTheme(record, useTextDirection());
  // One engine for the page's whole life: the providers below keep the first they get.
  const [engine] = useState(() => new ActivitySearchEngine());
  const drawer = config.navigationMode === 'drawer' ? appConfig.drawer : null;
  const page = useRef<HTMLDivElement>(null);
  usePageTitle(config.pageName, page);

  return (
    <PageThemeProvider record={record}>
      <div
        ref={page}
        style={{
          ...buildBackgroundDecoration(config.background, record.colorScheme.background),
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          color: palette.text.primary,
        }}
      >
        <PageDrawerHost drawer={drawer}>
          {content(engine, record)}
          <div
            data-page-bottom=""
            style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
          >
            <BannerSlot config={config} />
          </div>
        </PageDrawerHost>
      </div>
    </PageThemeProvider>
  );
}
