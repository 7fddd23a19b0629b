/*
 * Runs the same load-event tests against both web-page holders, which share their behaviour
 * through WebLoadHolder: the states emitted, pull-to-refresh, and events after closing. A last
 * test covers the holder made without pull-to-refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectEmits } from '../../kit/expect-emits';
import type { WebViewController } from '../../platform/web-view/types';
import {
  WebPageActivityCubit,
  WebPageActivityLoaded,
  WebPageActivityLoading,
} from './web-page-activity-cubit';
import { WebPageCubit, WebPageLoaded, WebPageLoading } from './web-page-cubit';

/**
 * reload is the one controller method the holders call, so the mock needs no other.
 */
const controller = () => ({ reload: vi.fn(async () => undefined) }) as unknown as WebViewController;

describe.each([
  [
    'WebPageCubit (policy page)',
    () => WebPageCubit.withPullToRefresh(),
    WebPageLoading,
    WebPageLoaded,
  ],
  [
    'WebPageActivityCubit',
    () => new WebPageActivityCubit(),
    WebPageActivityLoading,
    WebPageActivityLoaded,
  ],
] as const)('%s', (_name, create, Loading, Loaded) => {
  it('progress 0, 40, 100 emits loading, then loaded (the repeated loading is dropped)', async () => {
    const holder = create();
    // 0 and 40 both ask for the loading state, but the second equals the current one and is not
    // emitted; 100 then emits loaded.
    await expectEmits(holder, () => [0, 40, 100].forEach((p) => holder.onWebLoadProgress(p)), [
      new Loading(),
      new Loaded(),
    ]);
  });

  it('a pull reloads the web view and a finished load ends the refreshing', () => {
    const holder = create();
    const refresh = holder.pullToRefreshController;
    const web = controller();
    holder.setController(web);
    // Starting the refresh runs the callback that reloads the web view. The refresh stays on after
    // that call and ends only through markWebPageLoaded, reached here by progress 100.
    refresh?.beginRefreshing();
    expect(web.reload).toHaveBeenCalledTimes(1);
    expect(refresh?.isRefreshing).toBe(true);
    holder.onWebLoadProgress(100);
    expect(refresh?.isRefreshing).toBe(false);
  });

  it('a pull before the web view exists does nothing', () => {
    const holder = create();
    expect(() => holder.pullToRefreshController?.beginRefreshing()).not.toThrow();
  });

  it('ignores a load event that arrives after it closed', async () => {
    const holder = create();
    await holder.close();
    expect(() => holder.onWebLoadProgress(100)).not.toThrow();
    expect(() => holder.markWebPageLoaded()).not.toThrow();
  });
});

describe('WebPageCubit without pull-to-refresh (web dialog)', () => {
  it('has no refresh controller to end; a finished load still emits loaded', async () => {
    const holder = WebPageCubit.withoutPullToRefresh();
    expect(holder.pullToRefreshController).toBeNull();
    // The null refresh controller is skipped, and the state is emitted all the same.
    await expectEmits(holder, () => holder.markWebPageLoaded(), [new WebPageLoaded()]);
  });
});
