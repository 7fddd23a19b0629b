import { createCubitToken } from '../../kit/cubit-react';
import { Equatable } from '../../kit/equatable';
import { PullToRefreshController } from '../../platform/web-view/pull-to-refresh-controller';
import { WebLoadHolder } from './web-load-holder';

export abstract class WebPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class WebPageInitial extends WebPageState {}
export class WebPageLoading extends WebPageState {}
export class WebPageLoaded extends WebPageState {}

/** The holder above a `WebViewPanel`; its host creates it and closes it. */
export class WebPageCubit extends WebLoadHolder<WebPageState> {
  private constructor(withPullToRefresh: boolean) {
    super(
      new WebPageInitial(),
      new WebPageLoading(),
      new WebPageLoaded(),
      withPullToRefresh
        ? new PullToRefreshController({ enabled: true }, () => this.reloadWebView())
        : null,
    );
  }

  /** The policy page's holder: a pull reloads the web view. */
  static withPullToRefresh(): WebPageCubit {
    return new WebPageCubit(true);
  }

  /** The web dialog's holder: no pull-to-refresh. */
  static withoutPullToRefresh(): WebPageCubit {
    return new WebPageCubit(false);
  }
}

export const WebPageCubitToken = createCubitToken<WebPageCubit>('WebPageCubit');
