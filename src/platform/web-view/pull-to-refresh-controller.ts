import { BehaviorSubject, type Observable } from 'rxjs';

export interface PullToRefreshOptions {
  readonly enabled: boolean;
}

/**
 * The pull-to-refresh of a web view: a pull from the page's top starts
 * refreshing and calls `onRefresh`; the host ends it (`endRefreshing`).
 */
export class PullToRefreshController {
  private readonly refreshingState = new BehaviorSubject(false);

  constructor(
    readonly options: PullToRefreshOptions,
    private readonly onRefresh: () => void,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshingState.getValue();
  }

  get refreshing(): Observable<boolean> {
    return this.refreshingState;
  }

  /** The user pulled: refreshing shows and `onRefresh` runs. */
  beginRefreshing(): void {
    if (!this.options.enabled || this.isRefreshing) return;
    this.refreshingState.next(true);
    this.onRefresh();
  }

  /** "setRefreshing" with "refreshing" false. */
  endRefreshing(): void {
    if (this.isRefreshing) this.refreshingState.next(false);
  }
}
