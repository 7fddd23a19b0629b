/*
 * Pins down the decision routeWebPageLink returns for an address and the action it starts, if any.
 * The actions helper joins the registrations of the built app config with mocks of the three
 * actions, and a case compares the recorded calls with the expected one. The table covers app
 * scheme links, addresses handed to the system and those left to the web view; the later tests
 * cover the second archive, an exception while routing and a failing launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  aboutActivity,
  appsArchiveActivity,
  archiveActivity,
  podcastActivity,
} from '../../config/generated/activities';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { setDevLogSink } from '../../kit/logging';
import { routeWebPageLink, type WebPageLinkActions } from './route-web-page-link';

/**
 * The route without its leading slash is the id as a link carries it; routeWebPageLink puts the
 * slash back before it looks for the registration.
 */
const ARCHIVE = archiveActivity().route.slice(1);
const PODCAST = podcastActivity().route.slice(1);

function actions(registrations = buildAppConfig().registrations) {
  return {
    registrations,
    navigateToActivity: vi.fn(async (_config: unknown) => undefined),
    openArchivedPage: vi.fn(
      async (_route: string, _subPath: string, _config: unknown) => undefined,
    ),
    launchExternalUrl: vi.fn(async (_url: string) => undefined),
    // Must be asked before the web prefixes are tested: an address under this origin also begins
    // with http and would otherwise go to the system launcher.
    isAppAddress: (url: string) => url.startsWith('http://localhost/'),
  } satisfies WebPageLinkActions;
}

describe('routeWebPageLink', () => {
  it.each([
    // [case, url, decision, what is started]
    ['an empty address loads', '', 'allow', null],
    [
      'the podcast id opens the podcast activity',
      `pelvanev3://${PODCAST}`,
      'cancel',
      ['navigate', podcastActivity],
    ],
    [
      'the other spelling of the scheme works alike',
      `pelvaneV3://${PODCAST}`,
      'cancel',
      ['navigate', podcastActivity],
    ],
    [
      "a web-view activity's id alone opens that activity",
      `pelvanev3://${ARCHIVE}`,
      'cancel',
      ['navigate', archiveActivity],
    ],
    [
      'an id and a sub-page opens the archived page',
      `pelvanev3://${ARCHIVE}/lesson-2.html`,
      'cancel',
      ['archive', `/${ARCHIVE}`, '/lesson-2.html'],
    ],
    [
      'a sub-path on the podcast opens the podcast',
      `pelvanev3://${PODCAST}/x.html`,
      'cancel',
      ['navigate', podcastActivity],
    ],
    [
      'the about route opens the about activity',
      'pelvanev3://about',
      'cancel',
      ['navigate', aboutActivity],
    ],
    ['an unknown route cancels and does nothing', 'pelvanev3://nowhere/page.html', 'cancel', null],
    [
      'the scheme in capitals is not the app scheme: it loads',
      `PELVANEV3://${PODCAST}`,
      'allow',
      null,
    ],
    [
      'https goes to the system',
      'https://www.example.org/a',
      'cancel',
      ['launch', 'https://www.example.org/a'],
    ],
    [
      'a web address in capitals goes to the system unchanged',
      'HTTPS://WWW.EXAMPLE.ORG/A',
      'cancel',
      ['launch', 'HTTPS://WWW.EXAMPLE.ORG/A'],
    ],
    [
      'plain http goes to the system',
      'http://example.org',
      'cancel',
      ['launch', 'http://example.org'],
    ],
    [
      'mailto goes to the system',
      'mailto:library@example.com',
      'cancel',
      ['launch', 'mailto:library@example.com'],
    ],
    ['tel goes to the system', 'tel:+15550100', 'cancel', ['launch', 'tel:+15550100']],
    ['sms goes to the system', 'SMS:+15550100', 'cancel', ['launch', 'SMS:+15550100']],
    [
      'a store link goes to the system',
      'market://details?id=x',
      'cancel',
      ['launch', 'market://details?id=x'],
    ],
    ['file: loads in place', 'file:///sdcard/page.html', 'allow', null],
    [
      'a relative archive link (resolved to the app) loads in place',
      'http://localhost/downloaded_assets/a/b.html',
      'allow',
      null,
    ],
    ['about:blank loads in place', 'about:blank', 'allow', null],
  ] as const)('%s', (_case, url, decision, started) => {
    const a = actions();
    expect(routeWebPageLink(url, a)).toBe(decision);
    // The calls of all three mocks go into one list, so the comparison also shows that no second
    // action was started. An archive entry leaves out its config, which the second-archive test
    // checks.
    const calls = [
      ...a.navigateToActivity.mock.calls.map((c) => ['navigate', ...c]),
      ...a.openArchivedPage.mock.calls.map((c) => ['archive', c[0], c[1]]),
      ...a.launchExternalUrl.mock.calls.map((c) => ['launch', ...c]),
    ];
    if (started === null) expect(calls).toEqual([]);
    else if (started[0] === 'navigate')
      expect(calls).toEqual([['navigate', expect.objectContaining({ route: started[1]().route })]]);
    else expect(calls).toEqual([started]);
  });

  it('a scheme link into the second archive opens that archive', () => {
    const a = actions();
    const id = appsArchiveActivity().route.slice(1);
    routeWebPageLink(`pelvanev3://${id}/daily-notes.html`, a);
    // The link is cut at the first slash after the scheme: the id becomes the route, and the rest,
    // slash included, is the sub-path.
    expect(a.openArchivedPage).toHaveBeenCalledWith(
      `/${id}`,
      '/daily-notes.html',
      expect.objectContaining({ route: `/${id}` }),
    );
  });

  it('an exception while routing is written to the developer log and the link loads', () => {
    const logged: string[] = [];
    setDevLogSink((message) => logged.push(message));
    const a = actions();
    // The mock throws at once instead of returning a rejected promise. The action is not awaited,
    // so only a synchronous throw reaches the catch in routeWebPageLink.
    a.navigateToActivity.mockImplementation(() => {
      throw new Error('no navigator');
    });
    expect(routeWebPageLink(`pelvanev3://${PODCAST}`, a)).toBe('allow');
    expect(logged).toEqual(['Error: no navigator']);
  });

  it('a failing launcher is not caught by the decision', async () => {
    const a = actions();
    const failure = Promise.reject(new Error('Could not launch tel:1'));
    // Keeps the rejection from being reported as unhandled, since routeWebPageLink drops the
    // promise. The catch returns a new promise, so failure itself stays rejected for the last
    // assertion.
    failure.catch(() => undefined);
    a.launchExternalUrl.mockReturnValue(failure);
    // The decision is returned before the launch settles, so a failed launch still cancels the
    // navigation.
    expect(routeWebPageLink('tel:1', a)).toBe('cancel');
    await expect(failure).rejects.toThrow('Could not launch tel:1');
  });
});
