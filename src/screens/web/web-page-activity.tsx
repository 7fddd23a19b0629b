/*
 * Shows a web-view activity's archive page in an embedded web view inside the page frame.
 * WebPageActivity provides a new holder, and the body passes the web view's events to it: creation
 * hands over the controller, while progress and the end of a load become states. Links go through
 * routeWebPageLink, whose actions navigate, push another page of this kind or call the system
 * launcher.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppConfig } from '../../app/app-config-context';
import { getNavigationService } from '../../app/navigation-service';
import type { WebViewActivityConfig } from '../../config/web-view-activity-config';
import { CubitProvider, useCubit } from '../../kit/cubit-react';
import { useNavigator, usePopGuard } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { appAssetBundle } from '../../platform/asset-bundle/web';
import type { WebViewController, WebViewOptions } from '../../platform/web-view/types';
import { EmbeddedWebView } from '../../platform/web-view/web';
import { PageFrame } from '../frame/page-frame';
import { copyWebPageConfig } from './copy-web-page-config';
import { handleWebPageBack } from './handle-web-page-back';
import { launchExternalUrl } from './launch-external-url';
import { openArchivedPage } from './open-archived-page';
import { routeWebPageLink } from './route-web-page-link';
import { WebPageActivityCubit, WebPageActivityCubitToken } from './web-page-activity-cubit';
import { WEB_PAGE_ERROR_PAGE, WEB_PAGE_ERROR_PAGE_NAME } from './web-page-error-page';

/**
 * Built once outside the component, so every render passes the same frozen object.
 */
const OPTIONS: WebViewOptions = Object.freeze({
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  useHybridComposition: true,
  useWideViewPort: false,
  loadWithOverviewMode: false,
});

export interface WebPageActivityProps {
  readonly config: WebViewActivityConfig;
}

/** Pushes an unnamed page route showing a new web page for `config`. */
export function pushWebPage(navigator: NavigatorApi, config: WebViewActivityConfig): void {
  void navigator.push({ kind: 'page', build: () => <WebPageActivity config={config} /> });
}

/** The page of a web-view activity: its archive page in the web view, inside the page frame. */
export function WebPageActivity({ config }: WebPageActivityProps) {
  return (
    <CubitProvider token={WebPageActivityCubitToken} create={() => new WebPageActivityCubit()}>
      <WebPageActivityBody config={config} />
    </CubitProvider>
  );
}

function WebPageActivityBody({ config }: WebPageActivityProps) {
  const holder = useCubit(WebPageActivityCubitToken);
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  // Made again only when config changes, so the frame gets the same object across renders. The
  // menu items are spread into a new array, which keeps the activity's own list apart from the
  // copy's.
  const frameConfig = useMemo(() => copyWebPageConfig(config, [...config.menuItems]), [config]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development Strict Mode runs the effect, its cleanup and the
    // effect once more, and the ref's initial value alone would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The controller is read when the guard runs, not at render, because it is null until the web
  // view has been created.
  usePopGuard(() => handleWebPageBack(holder.controller));

  const routeLink = (_controller: WebViewController, action: { url: string }) =>
    routeWebPageLink(action.url, {
      registrations: appConfig.registrations,
      navigateToActivity: (target) => getNavigationService().navigateToActivity(target, navigator),
      openArchivedPage: (route, subPath, linked) =>
        openArchivedPage(route, subPath, linked, {
          assets: appAssetBundle(),
          // The new page is built with its own holder, so its loading states and controller are
          // separate from this page's.
          pushWebPage: (next) => pushWebPage(navigator, next),
          isActive: () => mounted.current,
        }),
      // An address is the app's own when the bundle finds an asset key for it; null sends it on to
      // the remaining link rules.
      isAppAddress: (url) => appAssetBundle().keyOf(url) !== null,
      launchExternalUrl,
    });

  return (
    <PageFrame
      config={frameConfig}
      body={
        <EmbeddedWebView
          title={config.title}
          initialFile={config.contentPath}
          options={OPTIONS}
          pullToRefreshController={holder.pullToRefreshController}
          onWebViewCreated={(controller) => holder.setController(controller)}
          onProgressChanged={(_controller, progress) => holder.onWebLoadProgress(progress)}
          onLoadStop={() => holder.markWebPageLoaded()}
          onLoadError={(controller, url) => {
            // The error page is never loaded in answer to its own failure.
            if (!url.includes(WEB_PAGE_ERROR_PAGE_NAME))
              void controller.loadFile(WEB_PAGE_ERROR_PAGE);
            // A failed load also counts as finished, otherwise a pull-to-refresh in progress would
            // keep spinning if no later load event came.
            holder.markWebPageLoaded();
          }}
          shouldOverrideUrlLoading={routeLink}
        />
      }
    />
  );
}
