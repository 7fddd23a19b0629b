import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { AppConfigProvider } from '../../app/app-config-context';
import type { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { NavigatorHost, type RouteTable } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { type TextDirection, toMuiTheme } from '../../kit/theme';

export const HOME_ROUTE = '/home';
export const PAGE_ROUTE = '/page';

export interface RenderPageOptions {
  readonly appConfig?: AppConfig;
  /** Further routes; "/home" and "/about" are always there. */
  readonly routes?: RouteTable;
  /** Push the page over "/home", so it can be popped. */
  readonly overHome?: boolean;
  readonly direction?: TextDirection;
}

/**
 * Test support: mounts `page` as a route of a navigator under the app's
 * providers, as the root does.
 */
export function renderPage(page: () => ReactNode, options: RenderPageOptions = {}) {
  const appConfig = options.appConfig ?? buildAppConfig();
  const navigatorRef = createRef<NavigatorApi>();
  const routes: RouteTable = {
    [HOME_ROUTE]: () => <p>Home page body</p>,
    [ABOUT_ROUTE]: () => <p>About page body</p>,
    [PAGE_ROUTE]: page,
    ...options.routes,
  };
  const view = render(
    <AppConfigProvider value={appConfig}>
      <ThemeProvider theme={toMuiTheme(appConfig.appTheme, options.direction ?? 'ltr')}>
        <NavigatorHost
          routes={routes}
          initialRoute={options.overHome ? HOME_ROUTE : PAGE_ROUTE}
          navigatorRef={navigatorRef}
        />
      </ThemeProvider>
    </AppConfigProvider>,
  );
  const navigator = (): NavigatorApi => {
    if (!navigatorRef.current) throw new Error('The navigator is not mounted');
    return navigatorRef.current;
  };
  if (options.overHome) {
    act(() => {
      void navigator().pushNamed(PAGE_ROUTE);
    });
  }
  return { ...view, appConfig, navigator };
}

/** The element of the route named `name`, or null when it is not on the stack. */
export function routeElement(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${name}"]`);
}
