import { act, cleanup, render, screen } from '@testing-library/react';
import { createContext, lazy, type ReactNode, useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivePlayerCubitToken } from '../audio_utilities/active-player-cubit';
import type { ActivityConfig } from '../config/activity-config';
import { AppConfig } from '../config/app-config';
import {
  buildPodcastActivity,
  dashboardActivity,
  podcastActivity,
} from '../config/generated/activities';
import { buildAppConfig } from '../config/generated/build-app-config';
import { PodcastActivityConfig } from '../config/podcast-activity-config';
import { PodcastRegistration } from '../config/podcast-registration';
import { useCubit } from '../kit/cubit-react';
import { NavigatorHost } from '../kit/navigator';
import type { NavigatorApi } from '../kit/navigator-types';
import type { PlatformName } from '../platform/device/types';
import { installFakePlatformForTests } from '../platform/fake-platform';
import type { ActivityPages } from './activity-pages';
import { AppConfigProvider, useAppConfig } from './app-config-context';
import { AppRoot, type RootExtensions } from './app-root';
import { createAppState } from './app-state';
import { getNavigationService, type NavigationInterceptor } from './navigation-service';
import { RootPlaceholderCubitToken } from './root-placeholder-cubit';
import { ActivityScreen } from './route-table';
import { loadStyleCache } from '../kit/direction-cache';

/**
 * Gains an entry each time a TestPage renders, so a test can check every AppConfig the pages were
 * given, not just the last.
 */
const seenConfigs: AppConfig[] = [];

/**
 * Reads the AppConfig and both cubits from context, so merely rendering it exercises the root's
 * three providers. With no player active the owner prints as "null", which the start-route test
 * expects in the text.
 */
function TestPage({ config }: { config: ActivityConfig }) {
  seenConfigs.push(useAppConfig());
  const owner = useCubit(ActivePlayerCubitToken).state.owner;
  useCubit(RootPlaceholderCubitToken);
  return (
    <p>
      {config.pageName}: {config.title} (owner {String(owner)})
    </p>
  );
}

/**
 * The dashboard is a plain component and can be looked up right after mounting; the podcast page
 * is lazy, so tests must await it with findByText.
 */
const pages: ActivityPages = {
  about: TestPage,
  dashboard: TestPage,
  podcast: lazy(async () => ({ default: TestPage })),
};

afterEach(() => {
  cleanup();
  seenConfigs.length = 0;
  // The root writes dir and lang on the html element, outside the rendered tree, so cleanup()
  // leaves them behind and they would leak into the next test.
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

/**
 * Installs the fake platform before rendering, because the root reads the locales, the platform
 * name and the back button from it while it mounts.
 */
function mountRoot(
  options: {
    locales?: readonly string[];
    extensions?: RootExtensions;
    appConfig?: AppConfig;
    platform?: PlatformName;
  } = {},
) {
  const platform = installFakePlatformForTests({
    locales: options.locales ?? ['en-US'],
    ...(options.platform ? { platform: options.platform } : {}),
  });
  const appConfig = options.appConfig ?? buildAppConfig();
  let navigator: NavigatorApi | null = null;
  const extensions: RootExtensions = {
    ...options.extensions,
    onRootInit: [
      ({ navigator: ref }) => {
        // Child effects run before the parent's, so the navigator host has had its chance to fill
        // the ref by the time the root runs this hook. It is listed ahead of the caller's hooks.
        navigator = ref.current;
      },
      ...(options.extensions?.onRootInit ?? []),
    ],
  };
  const view = render(
    <AppRoot
      appConfig={appConfig}
      appState={createAppState()}
      pages={pages}
      extensions={extensions}
    />,
  );
  // A function rather than a value, since the variable is assigned by the init hook during
  // render(); it also turns a missing navigator into a clear error.
  const nav = () => {
    if (!navigator) throw new Error('navigator not set');
    return navigator;
  };
  return { ...view, appConfig, fakes: platform.fakes, navigator: nav };
}

describe('AppRoot', () => {
  it('opens the start route with the configuration the AppConfig holds, the same AppConfig everywhere', () => {
    const { appConfig } = mountRoot();
    expect(
      screen.getByText(`Dashboard page: ${dashboardActivity().title} (owner null)`),
    ).toBeInTheDocument();
    expect(document.querySelector(`[data-route="${appConfig.startRoute}"]`)).not.toBeNull();
    // every() is true for an empty list, so this first proves that at least one page was rendered.
    expect(seenConfigs.length).toBeGreaterThan(0);
    expect(seenConfigs.every((seen) => seen === appConfig)).toBe(true);
  });

  // On the web the root hands the navigator no back button, so the press reaches nobody and the
  // exit count stays 0.
  it.each([
    { platform: 'android' as const, exits: 1 },
    { platform: 'ios' as const, exits: 1 },
    { platform: 'web' as const, exits: 0 },
  ])(
    'a hardware back press on the start route on $platform leaves the app $exits time(s)',
    async ({ platform, exits }) => {
      const { fakes } = mountRoot({ platform });
      act(() => fakes.lifecycle.pressBack());
      // Lets promise work started by the press finish before exits are counted; for the web row it
      // also gives a wrong exit time to show up.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      expect(fakes.lifecycle.exitCount).toBe(exits);
    },
  );

  it('names the document after the app', () => {
    const { appConfig } = mountRoot();
    expect(document.title).toBe(appConfig.appTitle);
  });

  // Covers a supported locale kept with its region, the old code "iw" mapped to "he", and two
  // fallbacks to en-US: an unsupported language and an empty list.
  it.each([
    { locales: ['ar-EG'], lang: 'ar-EG', dir: 'rtl' },
    { locales: ['iw'], lang: 'he', dir: 'rtl' },
    { locales: ['fr-FR'], lang: 'en-US', dir: 'ltr' },
    { locales: [], lang: 'en-US', dir: 'ltr' },
  ])('on a device in $locales runs in $lang, $dir', async ({ locales, lang, dir }) => {
    // Right-to-left, the root waits for its style plugin (the kit's test covers the wait).
    if (dir === 'rtl') await loadStyleCache('rtl');
    mountRoot({ locales });
    expect(document.documentElement).toHaveAttribute('lang', lang);
    expect(document.documentElement).toHaveAttribute('dir', dir);
  });

  it('opens the initial route without asking any interceptor, and tells the observers of it', () => {
    const intercept = vi.fn(async () => false);
    // Registered before mounting, so the interceptor is already in place when the start route
    // opens; answering false, it would claim nothing if it were asked.
    getNavigationService().addInterceptor({ intercept, onNavigated: () => {} });
    const { fakes, appConfig } = mountRoot();
    expect(intercept).not.toHaveBeenCalled();
    expect(fakes.orientation.current).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { type: 'didPush', from: null, to: appConfig.startRoute },
    ]);
  });

  it('tells its three observers of a pop in order: orientation, breadcrumb, then the interceptors', async () => {
    const order: string[] = [];
    const interceptor: NavigationInterceptor = {
      intercept: async (target) => {
        order.push(`offered ${target.route}`);
        return true;
      },
      onNavigated: () => {},
    };
    getNavigationService().addInterceptor(interceptor);
    const { fakes, navigator, appConfig } = mountRoot();
    // Pushes on the navigator directly, not through the navigation service, so the interceptor is
    // not asked and the order list is still empty when the pop begins.
    await act(async () => void navigator().pushNamed(podcastActivity().route));
    expect(await screen.findByText(/^Podcast page/)).toBeInTheDocument();
    expect(fakes.orientation.current).toEqual(['portraitUp', 'portraitDown']);

    // The spies go in only now, because opening the podcast page sets orientations and leaves a
    // breadcrumb of its own, which would otherwise come first in the list.
    vi.spyOn(fakes.orientation, 'setPreferredOrientations').mockImplementation(async () => {
      order.push('orientation');
    });
    vi.spyOn(fakes.errorReporter, 'addNavigationBreadcrumb').mockImplementation((crumb) => {
      order.push(`breadcrumb ${crumb.type} ${crumb.from} -> ${crumb.to}`);
    });
    await act(async () => navigator().pop());
    expect(order).toEqual([
      'orientation',
      `breadcrumb didPop ${podcastActivity().route} -> ${appConfig.startRoute}`,
      `offered ${podcastActivity().route}`,
    ]);
  });

  it('runs each init hook once and its teardown when the root goes', () => {
    const teardown = vi.fn();
    const init = vi.fn(() => teardown);
    const { unmount, appConfig } = mountRoot({ extensions: { onRootInit: [init] } });
    expect(init).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the hook gets exactly one argument, the
    // root context.
    expect(init.mock.calls[0]).toEqual([expect.objectContaining({ appConfig })]);
    expect(teardown).not.toHaveBeenCalled();
    unmount();
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  it('wraps the app view in the extra providers, the first listed outermost', () => {
    // Each layer appends its name to the list it reads from the layer around it, so the text
    // spells the nesting from the outside in: [] becomes [outer], then [outer, inner].
    const Layers = createContext<string[]>([]);
    const layer = (name: string) => (children: ReactNode) => (
      <LayerProvider name={name}>{children}</LayerProvider>
    );
    function LayerProvider({ name, children }: { name: string; children: ReactNode }) {
      const outer = useContext(Layers);
      return <Layers.Provider value={[...outer, name]}>{children}</Layers.Provider>;
    }
    function ShowLayers() {
      return <p>layers {useContext(Layers).join(' > ')}</p>;
    }
    const showingPages: ActivityPages = { ...pages, dashboard: ShowLayers };
    // Mounted by hand instead of through mountRoot, which always uses the shared pages and could
    // not show the layers.
    installFakePlatformForTests();
    render(
      <AppRoot
        appConfig={buildAppConfig()}
        appState={createAppState()}
        pages={showingPages}
        extensions={{ providers: [layer('outer'), layer('inner')] }}
      />,
    );
    expect(screen.getByText('layers outer > inner')).toBeInTheDocument();
  });
});

describe('activity screens', () => {
  // Unlike TestPage it reads no cubits, since these tests provide only an AppConfig.
  function TitlePage({ config }: { config: ActivityConfig }) {
    return (
      <p>
        {config.pageName}: {config.title}
      </p>
    );
  }
  const titlePages: ActivityPages = {
    about: TitlePage,
    dashboard: TitlePage,
    podcast: lazy(async () => ({ default: TitlePage })),
  };

  // The screen gets its registration directly while the AppConfig comes from context, so the two
  // can disagree and the shown title tells which one won.
  function renderScreen(appConfig: AppConfig, registration: PodcastRegistration) {
    render(
      <AppConfigProvider value={appConfig}>
        <NavigatorHost
          routes={{
            '/screen': () => <ActivityScreen registration={registration} pages={titlePages} />,
          }}
          initialRoute="/screen"
        />
      </AppConfigProvider>,
    );
  }

  it('show the configuration the provided AppConfig holds for the route', async () => {
    const provided = podcastTitled('Provided title');
    const base = buildAppConfig();
    const appConfig = new AppConfig({
      ...base,
      registrations: base.registrations.map((r) =>
        r.config.route === provided.route ? new PodcastRegistration(provided, r.items) : r,
      ),
    });
    renderScreen(appConfig, new PodcastRegistration(buildPodcastActivity(), new Map()));
    expect(await screen.findByText(/Podcast page: Provided title/)).toBeInTheDocument();
  });

  it("show the registration's own configuration when the AppConfig no longer lists the route", async () => {
    const base = buildAppConfig();
    // With the podcast route filtered out, the look-up by route finds nothing and the screen has
    // to fall back on what it was handed.
    const appConfig = new AppConfig({
      ...base,
      registrations: base.registrations.filter((r) => r.config.route !== podcastActivity().route),
    });
    const own = podcastTitled('Own title');
    renderScreen(appConfig, new PodcastRegistration(own, new Map()));
    expect(await screen.findByText(/Podcast page: Own title/)).toBeInTheDocument();
  });
});

/** The generated podcast activity under another title. */
function podcastTitled(title: string): PodcastActivityConfig {
  // Keeps the generated route, which both tests rely on to match, or to miss, an entry in the
  // AppConfig.
  return new PodcastActivityConfig({ ...buildPodcastActivity(), title });
}
