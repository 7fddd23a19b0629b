import {
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ActivePlayerCubit, ActivePlayerCubitToken } from '../audio_utilities/active-player-cubit';
import type { AppConfig } from '../config/app-config';
import { CubitProvider, useCubit } from '../kit/cubit-react';
import { MuiScope } from '../kit/lazy-mui-scope';
import { type HardwareBackButton, NavigatorHost } from '../kit/navigator';
import type { FeatureProvider } from '../kit/slot';
import type { NavigatorApi, Route } from '../kit/navigator-types';
import { PageThemeProvider } from '../kit/page-theme';
import { toViewTheme } from '../kit/theme';
import { platformServices } from '../platform/platform';
import type { ActivityPages } from './activity-pages';
import { AppConfigProvider, useAppConfig } from './app-config-context';
import type { AppState } from './app-state';
import { ErrorReportingNavigatorObserver } from './error-reporting-navigator-observer';
import { getNavigationService } from './navigation-service';
import { PageFailureBoundary } from './page-failure';
import { RootPlaceholderCubit, RootPlaceholderCubitToken } from './root-placeholder-cubit';
import { RouteActivityObserver } from './route-activity-observer';
import { RouteOrientationObserver } from './route-orientation-observer';
import { buildRouteTable } from './route-table';
import { chooseSupportedLocales, DEFAULT_LOCALE, textDirectionFor } from './supported-locales';

/** What root start-up hooks are given. */
export interface RootContext {
  readonly appConfig: AppConfig;
  /** The app's navigator, set once the root view is mounted. */
  readonly navigator: RefObject<NavigatorApi | null>;
}

/**
 * App-wide services that join the root: each init hook runs once when the
 * root starts and may return its teardown; each provider wraps the app view,
 * inside the root's own providers, the first listed outermost.
 */
export interface RootExtensions {
  readonly onRootInit?: readonly ((root: RootContext) => void | (() => void))[];
  readonly providers?: readonly FeatureProvider[];
}

export interface AppRootProps {
  readonly appConfig: AppConfig;
  readonly appState: AppState;
  readonly pages: ActivityPages;
  readonly extensions?: RootExtensions;
}

/** The root view: the app-wide providers around the navigator of activity pages. */
export function AppRoot({ appConfig, pages, extensions }: AppRootProps) {
  const navigator = useRef<NavigatorApi | null>(null);
  const latest = useRef({ appConfig, extensions });

  useEffect(() => {
    const { appConfig: config, extensions: ext } = latest.current;
    const teardowns = (ext?.onRootInit ?? []).map((init) => init({ appConfig: config, navigator }));
    return () => {
      for (const teardown of teardowns) teardown?.();
    };
  }, []);

  let view: ReactNode = <AppView pages={pages} navigatorRef={navigator} />;
  for (const provide of [...(extensions?.providers ?? [])].reverse()) view = provide(view);

  return (
    <AppConfigProvider value={appConfig}>
      <CubitProvider token={ActivePlayerCubitToken} create={() => new ActivePlayerCubit()}>
        <CubitProvider token={RootPlaceholderCubitToken} create={() => new RootPlaceholderCubit()}>
          <PageFailureBoundary failure={pages.failure} onLeave={restartApp}>
            {view}
          </PageFailureBoundary>
        </CubitProvider>
      </CubitProvider>
    </AppConfigProvider>
  );
}

function AppView({
  pages,
  navigatorRef,
}: {
  pages: ActivityPages;
  navigatorRef: RefObject<NavigatorApi | null>;
}) {
  const appConfig = useAppConfig();
  const activePlayerCubit = useCubit(ActivePlayerCubitToken);
  const locale = useMemo(
    () => chooseSupportedLocales(platformServices().device.preferredLocales())[0] ?? DEFAULT_LOCALE,
    [],
  );
  const direction = textDirectionFor(locale);
  const routes = useMemo(
    () => buildRouteTable(appConfig.registrations, pages),
    [appConfig.registrations, pages],
  );
  const observers = useMemo(
    () => [
      new RouteOrientationObserver(activePlayerCubit),
      new ErrorReportingNavigatorObserver(),
      new RouteActivityObserver(getNavigationService(), appConfig.registrations),
    ],
    [activePlayerCubit, appConfig.registrations],
  );

  const hardwareBack = useMemo(() => deviceBackButton(), []);

  // Before the pages' own effects, which may name the page.
  useLayoutEffect(() => {
    document.title = appConfig.appTitle;
  }, [appConfig.appTitle]);
  useEffect(() => {
    const html = document.documentElement;
    html.lang = locale;
    html.dir = direction;
  }, [locale, direction]);
  // The document's text and background, before the first paint.
  useLayoutEffect(() => {
    const view = toViewTheme(appConfig.appTheme, direction);
    Object.assign(document.body.style, {
      color: view.palette.text.primary,
      ...view.typography.body1,
      backgroundColor: view.palette.background.default,
    });
  }, [appConfig.appTheme, direction]);

  // The start page draws itself; every other route is built of MUI controls.
  const wrapRoute = useCallback(
    (route: Route, content: ReactNode) =>
      route.name === appConfig.startRoute ? (
        content
      ) : (
        <PageFailureBoundary failure={pages.failure} onLeave={restartApp}>
          <Suspense fallback={null}>
            <MuiScope>{content}</MuiScope>
          </Suspense>
        </PageFailureBoundary>
      ),
    [appConfig.startRoute, pages.failure],
  );

  return (
    <PageThemeProvider record={appConfig.appTheme} direction={direction}>
      <NavigatorHost
        routes={routes}
        initialRoute={appConfig.startRoute}
        observers={observers}
        navigatorRef={navigatorRef}
        hardwareBack={hardwareBack}
        wrapRoute={wrapRoute}
      />
    </PageThemeProvider>
  );
}

/** A fault outside any page: the app starts again, on the dashboard. */
function restartApp(): void {
  window.location.reload();
}

/** The device's back button; the web has none (its back is the browser's history). */
function deviceBackButton(): HardwareBackButton | undefined {
  const services = platformServices();
  if (services.platform === 'web') return undefined;
  const { lifecycle } = services;
  return {
    onPress: (listener) => lifecycle.onBackButton(listener),
    exitApp: () => lifecycle.exitApp(),
  };
}
