/*
 * Mounts a view as the start route of a navigator, inside the configuration and theme providers.
 * The caller gets the Testing Library result back, together with the configuration used and a
 * getter for the navigator, so a test can push and pop routes itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { AppConfigProvider } from '../../app/app-config-context';
import type { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { NavigatorHost, type RouteTable } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { toMuiTheme } from '../../kit/theme';

const START = '/test-start';

/**
 * Renders `view` as the first page of a navigator under the app's theme and
 * configuration, as the root would (tests only).
 */
export function renderInTestApp(
  view: () => ReactNode,
  options: { routes?: RouteTable; appConfig?: AppConfig; direction?: 'ltr' | 'rtl' } = {},
) {
  // Without a given configuration a new one is built per call. It is returned below, so a test can
  // compare the screen with the very object the view was given.
  const appConfig = options.appConfig ?? buildAppConfig();
  const navigatorRef = createRef<NavigatorApi>();
  const rendered = render(
    <AppConfigProvider value={appConfig}>
      <ThemeProvider theme={toMuiTheme(appConfig.appTheme, options.direction ?? 'ltr')}>
        <NavigatorHost
          routes={{ ...options.routes, [START]: view }}
          initialRoute={START}
          onUnknownRoute={(name) => <p>route {name}</p>}
          navigatorRef={navigatorRef}
        />
      </ThemeProvider>
    </AppConfigProvider>,
  );
  // A getter, not a value: the ref is read at call time, so a call after unmounting throws instead
  // of returning null.
  const navigator = () => {
    if (!navigatorRef.current) throw new Error('navigator not mounted');
    return navigatorRef.current;
  };
  return { ...rendered, appConfig, navigator };
}
