import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { AppConfigProvider } from '../../app/app-config-context';
import { RootPlaceholderCubit, RootPlaceholderCubitToken } from '../../app/root-placeholder-cubit';
import {
  ActivePlayerCubit,
  ActivePlayerCubitToken,
} from '../../audio_utilities/active-player-cubit';
import type { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { ABOUT_ROUTE } from '../../config/generated/routes';
import { CubitProvider } from '../../kit/cubit-react';
import { type HardwareBackButton, NavigatorHost, type RouteTable } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { toMuiTheme } from '../../kit/mui-theme';
import { PageThemeProvider } from '../../kit/page-theme';
import type { TextDirection } from '../../kit/theme';
import { currentFakePlatform } from '../../platform/fake-platform';

export const HOME_ROUTE = '/home';
export const PAGE_ROUTE = '/page';

export interface RenderPageOptions {
  readonly appConfig?: AppConfig;
  /** Further routes; "/home" and "/about" are always there, other names show "route <name>". */
  readonly routes?: RouteTable;
  /** Push the page over "/home", so it can be popped. */
  readonly overHome?: boolean;
  readonly direction?: TextDirection;
  /** Feature providers (slot fillers), outermost first, as `src/main.tsx` lists them. */
  readonly providers?: readonly ((children: ReactNode) => ReactNode)[];
}

/** The installed fake platform's back button, when a test installed one. */
function fakeHardwareBack(): HardwareBackButton | undefined {
  try {
    const { lifecycle } = currentFakePlatform().fakes;
    return {
      onPress: (listener) => lifecycle.onBackButton(listener),
      exitApp: () => lifecycle.exitApp(),
    };
  } catch {
    return undefined;
  }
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
    ...options.routes,
    [PAGE_ROUTE]: page,
  };
  const direction = options.direction ?? 'ltr';
  let view: ReactNode = (
    <PageThemeProvider record={appConfig.appTheme} direction={direction}>
      <ThemeProvider theme={toMuiTheme(appConfig.appTheme, direction)}>
        <NavigatorHost
          routes={routes}
          initialRoute={options.overHome ? HOME_ROUTE : PAGE_ROUTE}
          onUnknownRoute={(name) => <p>route {name}</p>}
          navigatorRef={navigatorRef}
          hardwareBack={fakeHardwareBack()}
        />
      </ThemeProvider>
    </PageThemeProvider>
  );
  for (const provide of [...(options.providers ?? [])].reverse()) view = provide(view);
  const rendered = render(
    <AppConfigProvider value={appConfig}>
      <CubitProvider token={ActivePlayerCubitToken} create={() => new ActivePlayerCubit()}>
        <CubitProvider token={RootPlaceholderCubitToken} create={() => new RootPlaceholderCubit()}>
          {view}
        </CubitProvider>
      </CubitProvider>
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
  return { ...rendered, appConfig, navigator };
}

/** The element of the route named `name`, or null when it is not on the stack. */
export function routeElement(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${name}"]`);
}
