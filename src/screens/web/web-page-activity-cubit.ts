/*
 * Turns the load events of a web-view activity's page into initial, loading and loaded states
 * through the shared WebLoadHolder.
 */
import { createCubitToken } from '../../kit/cubit-react';
import { Equatable } from '../../kit/equatable';
import { PullToRefreshController } from '../../platform/web-view/pull-to-refresh-controller';
import { WebLoadHolder } from './web-load-holder';

export abstract class WebPageActivityState extends Equatable {
  /**
   * With no props, two instances of one state class are equal, so a repeated loading state is
   * dropped.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class WebPageActivityInitial extends WebPageActivityState {}
export class WebPageActivityLoading extends WebPageActivityState {}
export class WebPageActivityLoaded extends WebPageActivityState {}

/** The holder of a `WebPageActivity`: always with a pull-to-refresh that reloads the web view. */
export class WebPageActivityCubit extends WebLoadHolder<WebPageActivityState> {
  constructor() {
    // The arrow reads `this` only on a pull, after super has returned; reading it earlier would
    // throw.
    super(
      new WebPageActivityInitial(),
      new WebPageActivityLoading(),
      new WebPageActivityLoaded(),
      new PullToRefreshController({ enabled: true }, () => this.reloadWebView()),
    );
  }
}

export const WebPageActivityCubitToken =
  createCubitToken<WebPageActivityCubit>('WebPageActivityCubit');
