import { devLog, errorText } from '../../kit/logging';
import type { AssetBundle } from '../asset-bundle/types';
import { classifyFrameAddress, type FrameTarget, writtenAddress } from './frame-address';
import { FrameHistory } from './frame-history';
import {
  type EmbeddedWebViewCallbacks,
  type JavaScriptHandlerCallback,
  type NavigationDecision,
  type WebViewController,
  WebViewErrorCode,
  type WebViewOptions,
} from './types';

/** Scripts, forms and pop-ups run; top navigation is never allowed, so no page can move the app. */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
const SANDBOX_NO_SCRIPTS = 'allow-same-origin allow-forms allow-popups';
const PROBE_TIMEOUT_MS = 5000;

/** The property of the frame element through which a same-origin page's `appBridge` calls handlers. */
export const APP_BRIDGE_HOST = 'appBridgeHost';

/** The message forms of the handler bridge for pages of other origins. */
interface BridgeCall {
  readonly appBridge: 'call';
  readonly id: number;
  readonly name: string;
  readonly args: unknown[];
}

export interface FrameSettings {
  readonly options: WebViewOptions;
  readonly callbacks: EmbeddedWebViewCallbacks;
}

// The Navigation API's parts used here (not yet in the DOM typings this project builds with).
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

function isAnchor(node: unknown): node is HTMLAnchorElement | HTMLAreaElement {
  const element = node as Element | null;
  return !!element && typeof element.closest === 'function';
}

/**
 * Drives one `<iframe>` as the embedded web view: decides every address
 * before the frame goes there, keeps the frame's history, answers the page's
 * handler calls and reports loading to the callbacks.
 */
export class FrameController implements WebViewController {
  private readonly history = new FrameHistory();
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private loadSeq = 0;
  /** The address the frame is being sent to by us, so its navigate event lets it pass. */
  private expected: string | null = null;
  /** A load is on its way; the frame's load event completes it. */
  private loading = false;
  /** Loads asked for while answering a load error are that failure's error page. */
  private answering: 'error' | 'errorPageError' | null = null;
  private disposed = false;
  private readonly removeMessageListener: () => void;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly settings: () => FrameSettings,
    private readonly assets: AssetBundle,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    const onMessage = (event: MessageEvent) => this.onMessage(event);
    window.addEventListener('message', onMessage);
    this.removeMessageListener = () => window.removeEventListener('message', onMessage);
    Object.defineProperty(frame, APP_BRIDGE_HOST, {
      configurable: true,
      value: (name: string, args: unknown[]) => this.callHandler(name, args),
    });
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.removeMessageListener();
  }

  // ---- the controller's operations

  getUrl = async (): Promise<string | null> => this.history.current?.url ?? null;

  canGoBackOrForward = async (steps: number): Promise<boolean> => this.history.canGo(steps);

  goBackOrForward = async (steps: number): Promise<void> => {
    const entry = this.history.go(steps);
    if (entry) this.open(entry.url, 'stay');
  };

  loadFile = async (assetFilePath: string): Promise<void> => {
    this.loadRequested(this.assets.urlOf(assetFilePath));
  };

  loadUrl = async (url: string): Promise<void> => {
    this.loadRequested(url);
  };

  reload = async (): Promise<void> => {
    const entry = this.history.current;
    if (!entry) return;
    // On an error page, ask for the address that failed again: the page recovers once it loads.
    if (entry.errorPage && this.history.previous?.failed) {
      const failed = this.history.dropCurrent();
      if (failed) this.open(failed.url, 'stay');
      return;
    }
    this.open(entry.url, 'stay');
  };

  addJavaScriptHandler = (name: string, callback: JavaScriptHandlerCallback): void => {
    this.handlers.set(name, callback);
  };

  clearCache = async (): Promise<void> => undefined;

  // ---- loading

  /** Loads a page the host asked for (not a navigation of the page, so no decision). */
  private loadRequested(url: string): void {
    if (this.answering === 'errorPageError') {
      devLog(`The error page failed to load; not loading ${url} in answer`);
      return;
    }
    this.open(url, 'push', this.answering === 'error');
  }

  /** Sends the frame to `url`: a new entry (`push`) or the current one again (`stay`). */
  private open(url: string, how: 'push' | 'stay', errorPage = false): void {
    if (this.disposed) return;
    const current = this.history.current;
    const target = classifyFrameAddress(url, this.assets);
    if (how === 'push' && current && target.kind === 'asset' && this.isFragmentOf(target.url)) {
      this.history.replaceCurrent(target.url);
      this.frame.contentWindow?.location.replace(target.url);
      this.callbacks().onUpdateVisitedHistory?.(this, target.url);
      return;
    }
    const seq = ++this.loadSeq;
    let entry = how === 'push' ? this.history.push(target.url, errorPage) : this.history.current;
    if (!entry) entry = this.history.push(target.url, errorPage);
    entry.failed = false;
    this.loading = false;
    this.callbacks().onProgressChanged?.(this, 0);
    if (target.kind === 'remote') {
      void this.probe(target.url).then((reachable) => {
        if (seq !== this.loadSeq || this.disposed) return;
        if (reachable) this.navigateFrame(target);
        else this.fail(target.url, WebViewErrorCode.hostLookup, 'net::ERR_NAME_NOT_RESOLVED');
      });
      return;
    }
    if (target.kind === 'error') this.fail(target.url, target.code, target.message);
    else this.navigateFrame(target);
  }

  private isFragmentOf(url: string): boolean {
    const current = this.history.current;
    if (!current || current.failed || !url.includes('#')) return false;
    const strip = (address: string) => address.split('#')[0];
    return strip(url) === strip(current.url);
  }

  private async probe(url: string): Promise<boolean> {
    try {
      await fetch(url, {
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  }

  private navigateFrame(target: FrameTarget): void {
    const view = this.frame.contentWindow;
    if (!view) return;
    const scripts = this.settings().options.javaScriptEnabled !== false;
    this.frame.setAttribute('sandbox', scripts ? SANDBOX : SANDBOX_NO_SCRIPTS);
    this.expected = target.url;
    this.loading = true;
    view.location.replace(target.url);
  }

  private fail(url: string, code: number, message: string): void {
    const entry = this.history.current;
    if (entry) entry.failed = true;
    const wasErrorPage = entry?.errorPage === true;
    this.answering = wasErrorPage ? 'errorPageError' : 'error';
    try {
      this.callbacks().onLoadError?.(this, url, code, message);
    } finally {
      this.answering = null;
    }
  }

  private readonly onFrameLoad = () => {
    if (this.disposed || !this.loading) return;
    this.loading = false;
    this.expected = null;
    const url = this.history.current?.url ?? 'about:blank';
    this.watchDocument();
    const callbacks = this.callbacks();
    callbacks.onProgressChanged?.(this, 100);
    callbacks.onLoadStop?.(this, url);
    callbacks.onUpdateVisitedHistory?.(this, url);
  };

  private callbacks(): EmbeddedWebViewCallbacks {
    return this.settings().callbacks;
  }

  // ---- the page's navigations (same origin only)

  private sameOriginWindow(): Window | null {
    try {
      const view = this.frame.contentWindow;
      // Reading the document throws (or is null) for another origin.
      return view?.document ? view : null;
    } catch {
      return null;
    }
  }

  /** Catches the loaded page's link activations, form submissions, pop-ups and script navigations. */
  private watchDocument(): void {
    const view = this.sameOriginWindow();
    if (!view) return;
    const doc = view.document;
    // Capturing, so links added later and synthetic clicks are caught too; the decision waits
    // until the page's own handlers ran (the bubbling phase at the window), so a page that
    // handles a click itself keeps it.
    doc.addEventListener('click', (event) => this.onClick(event, doc), true);
    view.addEventListener('click', (event) => this.afterPageHandlers(event));
    doc.addEventListener('submit', (event) => this.onSubmit(event as SubmitEvent, doc), true);
    view.addEventListener('submit', (event) => this.afterPageHandlers(event));
    view.open = (address?: string | URL) => {
      const written = address === undefined ? '' : String(address);
      if (written.trim() !== '') void this.decide(writtenAddress(written, doc.baseURI));
      return null;
    };
    const navigation = (view as unknown as { navigation?: NavigationLike }).navigation;
    navigation?.addEventListener('navigate', (event) => this.onNavigate(event));
  }

  private readonly pending = new WeakMap<Event, () => void>();

  private onClick(event: Event, doc: Document): void {
    const mouse = event as MouseEvent;
    if (mouse.button !== 0) return;
    const start = event.composedPath()[0] ?? event.target;
    if (!isAnchor(start)) return;
    const link = start.closest('a[href], area[href]');
    if (!link || link.hasAttribute('download')) return;
    const written = link.getAttribute('href') ?? '';
    this.pending.set(event, () => void this.decide(writtenAddress(written, doc.baseURI)));
  }

  private onSubmit(event: SubmitEvent, doc: Document): void {
    const form = event.target as HTMLFormElement | null;
    if (!form || typeof form.getAttribute !== 'function') return;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get')
      .trim()
      .toLowerCase();
    if (method === 'dialog') return;
    const action =
      submitter?.getAttribute('formaction')?.trim() || form.getAttribute('action')?.trim() || '';
    const written = action === '' ? doc.URL : action;
    this.pending.set(event, () => {
      let address = writtenAddress(written, doc.baseURI);
      if (method !== 'post') {
        try {
          const url = new URL(address);
          const query = new URLSearchParams();
          for (const [key, value] of new FormData(form, submitter)) {
            if (typeof value === 'string') query.append(key, value);
          }
          url.search = query.toString();
          address = url.href;
        } catch {
          // Not a loadable address; the decision and the load deal with it as written.
        }
      }
      // A posted form's body can't be replayed by an address, so it goes as a plain request.
      void this.decide(address);
    });
  }

  private afterPageHandlers(event: Event): void {
    const run = this.pending.get(event);
    if (!run) return;
    this.pending.delete(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    run();
  }

  private onNavigate(event: NavigateEventLike): void {
    if (!event.cancelable || this.disposed) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const url = event.destination.url;
    if (url === this.expected) return;
    // pushState and replaceState stay the page's own business.
    if (event.destination.sameDocument && !event.hashChange) return;
    event.preventDefault();
    void this.decide(url);
  }

  /** The URL-override decision, then the load of what it allows. */
  private async decide(url: string): Promise<void> {
    const { options, callbacks } = this.settings();
    let decision: NavigationDecision = 'allow';
    if (options.useShouldOverrideUrlLoading && callbacks.shouldOverrideUrlLoading) {
      try {
        decision = await callbacks.shouldOverrideUrlLoading(this, { url });
      } catch (error) {
        devLog(errorText(error), error);
      }
    }
    if (decision === 'allow' && !this.disposed) {
      this.open(url, 'push');
    }
  }

  // ---- handlers

  private async callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No handler named ${name}`);
    return await handler(...args);
  }

  private onMessage(event: MessageEvent): void {
    const view = this.frame.contentWindow;
    const data = event.data as Partial<BridgeCall> | null;
    if (!view || event.source !== view) return;
    if (!data || data.appBridge !== 'call' || typeof data.name !== 'string') return;
    const loaded = this.history.current?.url;
    let loadedOrigin: string | null = null;
    try {
      loadedOrigin = loaded ? new URL(loaded).origin : null;
    } catch {
      loadedOrigin = null;
    }
    if (loadedOrigin === null || event.origin !== loadedOrigin) return;
    if (!this.handlers.has(data.name)) return;
    const id = data.id;
    const args = Array.isArray(data.args) ? data.args : [];
    const reply = (body: { result?: unknown; error?: string }) => {
      try {
        view.postMessage({ appBridge: 'reply', id, ...body }, loadedOrigin);
      } catch (error) {
        devLog(`The handler ${data.name} answered with a value that can't be sent`, error);
      }
    };
    this.callHandler(data.name, args).then(
      (result) => reply({ result }),
      (error: unknown) => reply({ error: errorText(error) }),
    );
  }
}
