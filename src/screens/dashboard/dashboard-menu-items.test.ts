/*
 * Checks which entries the dashboard's menu holds on a platform and in what order, then runs the
 * Share entry against the fake platform, which records the call. The tests install the platform
 * before building the list, because the Share entry is decided when dashboardMenuItems is called.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { buildDashboardActivity } from '../../config/generated/activities';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import type { PlatformName } from '../../platform/device/types';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import { dashboardMenuItems } from './dashboard-menu-items';

const labels = (items: readonly AppBarMenuItem[]) => items.map((item) => item.entry.label);

describe('dashboardMenuItems', () => {
  it.each<[PlatformName, string[]]>([
    ['android', ['Share', 'About']],
    ['ios', ['About']],
    ['web', ['About']],
  ])('on %s lists %j', (platform, expected) => {
    installFakePlatformForTests({ platform });
    expect(labels(dashboardMenuItems(buildDashboardActivity(), buildAppConfig()))).toEqual(
      expected,
    );
  });

  it("puts the dashboard's own items first", () => {
    installFakePlatformForTests({ platform: 'android' });
    const own: AppBarMenuItem = {
      key: 'own',
      renderAction: () => null,
      entry: { label: 'Own', height: 48, enabled: true, run: () => {} },
    };
    const base = buildDashboardActivity();
    // The built config is spread and its menu items replaced, so the other fields stay as the app
    // has them.
    const config = new DashboardActivityConfig({ ...base, menuItems: [own] });
    expect(labels(dashboardMenuItems(config, buildAppConfig()))).toEqual(['Own', 'Share', 'About']);
  });

  it("shares the app's store link from the Share entry", async () => {
    const { fakes } = installFakePlatformForTests({ platform: 'android' });
    const appConfig = buildAppConfig();
    // On Android with no items of the dashboard's own, Share comes first, as the table above
    // expects.
    const share = dashboardMenuItems(buildDashboardActivity(), appConfig)[0];
    share?.entry.run({} as never);
    // Lets one round of queued promise callbacks run, in case the share call waits on one.
    await Promise.resolve();
    expect(fakes.share.calls[0]?.args[0]).toBe(
      `https://play.google.com/store/apps/details?id=${appConfig.applicationId}`,
    );
  });
});
