import { Cubit } from '../../kit/cubit';
import type { PullToRefreshController } from '../../platform/web-view/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/web-view/types';

/**
 * What both web-page holders share: the web view's controller once it
 * exists, an optional pull-to-refresh, and loading progress turned into
 * states. Events after `close` (a late load event) are ignored.
 */
export abstract class WebLoadHolder<S> extends Cubit<S> {
  private webViewController: WebViewController | null = null;

  protected constructor(
    initial: S,
    private readonly loadingState: S,
    private readonly loadedState: S,
    readonly pullToRefreshController: PullToRefreshController | null,
  ) {
    super(initial);
  }

  get controller(): WebViewController | null {
    return this.webViewController;
  }

  /** The web view exists. */
  setController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** A pull asks the web view to reload; before the web view exists nothing happens. */
  protected reloadWebView(): void {
    void this.webViewController?.reload();
  }

  onWebLoadProgress(progress: number): void {
    if (this.isClosed) return;
    if (progress === 100) this.markWebPageLoaded();
    else this.emit(this.loadingState);
  }

  markWebPageLoaded(): void {
    if (this.isClosed) return;
    this.pullToRefreshController?.endRefreshing();
    this.emit(this.loadedState);
  }
}
