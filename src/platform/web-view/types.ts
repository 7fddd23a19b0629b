/**
 * The embedded web view: shows one page (an asset of the app or an address
 * on the web) inside the app and reports its loading.
 *
 * Web and device: an `<iframe>` under the app's own origin (on devices the
 * Capacitor web view serves the assets from that origin as well).
 * - Same-origin pages (the bundle's assets) get the URL-override decision
 *   for every link activation, form submission, `window.open` and script
 *   navigation, before the frame navigates; the JavaScript handlers
 *   (`window.appBridge`, see `public/assets/app-bridge.js`); and history
 *   steps over the frame's own history, which the web view keeps itself.
 * - Same-origin addresses load only under "downloaded_assets/" and "assets/"
 *   and only when the bundle lists them; anything else there, and schemes a
 *   frame cannot load (`file:`, `javascript:`, unknown ones), are load errors.
 * - Other origins load as they are, sandboxed without top navigation; an
 *   unreachable one is a load error (probed first). They reach the handlers
 *   only by `postMessage`, accepted from the loaded frame and its origin.
 * - Progress is 0 when a load starts and 100 when it has loaded.
 * - `clearCache` has no web form: a no-op.
 */
export interface WebViewController {
  /** The current address; null before anything loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the frame's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** Loads an asset of the app by its path ("assets/error_page.html"). */
  loadFile(assetFilePath: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  /** Loads the current address again; on an error page, the address that failed. */
  reload(): Promise<void>;
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  /** No web form; resolves at once. */
  clearCache(): Promise<void>;
}

/** Receives the arguments the page passed; its result (awaited) goes back to the page. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** A navigation the page asks for. */
export interface NavigationAction {
  /**
   * The address as the page wrote it when absolute (trimmed, its case
   * unchanged), else resolved against the page's address.
   */
  readonly url: string;
}

export type NavigationDecision = 'allow' | 'cancel';

/** Options as the device web views name them; each absent one keeps its default. */
export interface WebViewOptions {
  /** Ask `shouldOverrideUrlLoading` for every navigation. */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** False lets pages autoplay media (the frame's `allow="autoplay"`). */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** No web form. */
  readonly clearCache?: boolean;
  /** False loads pages without scripts. */
  readonly javaScriptEnabled?: boolean;
  /** Android only; no web form. */
  readonly useHybridComposition?: boolean;
  /** Android only; no web form. */
  readonly useWideViewPort?: boolean;
  /** Android only; no web form. */
  readonly loadWithOverviewMode?: boolean;
}

/** Android's load-error codes, which the web view reports as well. */
export const WebViewErrorCode = Object.freeze({
  hostLookup: -2,
  connect: -6,
  timeout: -8,
  unsupportedScheme: -10,
  fileNotFound: -14,
});

export interface EmbeddedWebViewCallbacks {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string,
    code: number,
    message: string,
  ) => void;
  readonly onUpdateVisitedHistory?: (controller: WebViewController, url: string) => void;
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    action: NavigationAction,
  ) => NavigationDecision | Promise<NavigationDecision>;
}
