/*
 * Checks how a campaign is fetched and how the app's sample responder answers. The repository
 * first gets an installation id from the preferences, then sends the request, and turns the reply
 * into a campaign or into null with a log line. A fake client and a fake store let the tests spoil
 * one stage at a time. The responder is called directly, except in the last test, which runs the
 * repository against the sample client.
 */
import { describe, expect, it } from 'vitest';
import { setDevLogSink } from '../../kit/logging';
import { FakeHttpClient } from '../../platform/http/fake';
import type { HttpHandler } from '../../platform/http/types';
import { FakePreferencesStore } from '../../platform/preferences/fake';
import { createTimeUuid } from '../../platform/uuid/web';
import { GamificationBanner, GamificationIcon } from './gamification-campaign';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import {
  respondWithSampleGamification,
  SAMPLE_GAMIFICATION_PAGE,
  SampleGamificationClient,
} from './sample-gamification-client';
import { bannerCampaignJson } from './gamification-fixtures';

/**
 * The third group begins with the version digit 1 and the fourth with 8, 9, a or b, the variant
 * bits of a standard UUID. Upper-case digits don't match.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The number 7 among the paths is there to show that the parser turns entries into text.
 */
const BANNER = bannerCampaignJson({
  url: 'https://example.org/p',
  textFonts: 'Lato',
  activityPaths: ['/about', 7],
});

/**
 * A null handler makes the request fail. The default store is created anew on each call, so ids
 * don't carry over between tests unless a store is passed in.
 */
function setUp(handler: HttpHandler | null, preferences = new FakePreferencesStore()) {
  const logs: string[] = [];
  // The sink is shared by the whole module, so each set-up points it at its own list.
  setDevLogSink((message) => logs.push(message));
  const client = new FakeHttpClient(handler);
  const repository = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: '1234',
    client,
    preferences: () => preferences,
    newUuid: createTimeUuid,
  });
  return { repository, client, logs, preferences };
}

/**
 * Text is sent as it stands, which allows a body that isn't JSON. Anything else is serialized, and
 * fields set to undefined vanish, which is how the cases below leave out a key.
 */
const replyWith =
  (body: unknown, status = 200): HttpHandler =>
  () => ({
    status,
    reasonPhrase: 'OK',
    headers: {},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('GamificationRepository.getConfig', () => {
  it('parses a banner campaign with its content keys beside its own', async () => {
    const { repository, logs } = setUp(replyWith(BANNER));
    const campaign = await repository.getConfig();
    expect(campaign?.isEnabled).toBe(true);
    expect(campaign?.type).toBe('banner');
    expect(campaign?.activityPaths).toEqual(['/about', '7']);
    const banner = campaign?.content as GamificationBanner;
    expect(banner).toBeInstanceOf(GamificationBanner);
    // Six digits carry no alpha, so 2773FF becomes opaque: ff is put in front, giving 0xff2773ff.
    expect(banner.titleColor).toBe(0xff2773ff);
    expect(banner.textFonts).toBe('Lato');
    expect(logs).toEqual([]);
  });

  it('reads an icon, whose equality leaves out its web address', async () => {
    // This record has no `isEnabled` and uses three-digit colours, and its content must be read
    // all the same.
    const icon = {
      type: 'icon',
      title: 'T',
      url: 'a',
      imageUrl: 'i.png',
      location: 'right',
      titleColor: '000',
      iconColor: 'FFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      activityPaths: [],
    };
    const first = (await setUp(replyWith(icon)).repository.getConfig())?.content;
    // Only the address differs between the two records, so equality here shows that it isn't
    // compared.
    const second = (await setUp(replyWith({ ...icon, url: 'b' })).repository.getConfig())?.content;
    expect(first).toBeInstanceOf(GamificationIcon);
    expect((first as GamificationIcon).location).toBe('right');
    expect(first?.equals(second)).toBe(true);
  });

  // The object rows each start from the valid banner and spoil it, while the last two replace the
  // whole body. In the icon row the banner's colours, fonts and sizes fill the fields that the row
  // doesn't name.
  it.each([
    [
      '"isEnabled" of another type',
      { ...BANNER, isEnabled: 'yes' },
      '"isEnabled" is not a boolean',
    ],
    [
      'a type that is neither banner nor icon',
      { ...BANNER, type: 'square' },
      'square is not a valid Location',
    ],
    // The first bad key in the record's order is the one reported.
    [
      'a missing title before a bad colour',
      { ...BANNER, title: undefined, textColor: 'F0000' },
      'Missing "title"',
    ],
    ['a missing colour', { ...BANNER, buttonColor: undefined }, 'Missing "buttonColor"'],
    ['a five-digit colour', { ...BANNER, titleColor: 'F0000' }, 'Invalid hex colour: F0000'],
    ['a size given as text', { ...BANNER, textSize: '14' }, '"textSize" is not a number'],
    [
      'an icon location of another side',
      { ...BANNER, type: 'icon', title: 'T', imageUrl: 'i', location: 'top', iconColor: 'FFF' },
      'top is not a valid Location',
    ],
    [
      'activity paths that are no list',
      { ...BANNER, activityPaths: '/about' },
      '"activityPaths" is not a list',
    ],
    ['a JSON array as body', [BANNER], 'The campaign is not a JSON object'],
    ['a body that is no JSON', 'not json', 'SyntaxError'],
  ])('gives no campaign and one log line for %s', async (_case, body, message) => {
    const { repository, logs } = setUp(replyWith(body));
    // The call resolves with null instead of rejecting, so a caller needs no handling for a bad
    // reply.
    expect(await repository.getConfig()).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logs[0]).toContain(message);
  });

  // The table above only looks for the message somewhere in the line; this one fixes how the line
  // ends.
  it('ends the log line of an unknown type with the value and " is not a valid Location"', async () => {
    const { repository, logs } = setUp(replyWith({ ...BANNER, type: 'square' }));
    await repository.getConfig();
    expect(logs[0]).toMatch(/square is not a valid Location$/);
  });

  it('gives no campaign and logs the reason phrase for a status other than 200', async () => {
    // The body is a valid banner, so the status alone must be what rejects it.
    const { repository, logs } = setUp(() => ({
      status: 503,
      reasonPhrase: 'Service Unavailable',
      headers: {},
      body: JSON.stringify(BANNER),
    }));
    expect(await repository.getConfig()).toBeNull();
    expect(logs).toEqual(['GamificationRepository.getConfig() error: Error: Service Unavailable']);
  });

  it('gives no campaign and one log line for a cut connection', async () => {
    // With no handler the client's failure happens inside the repository's try block, so it is
    // logged like a bad reply.
    const { repository, logs } = setUp(null);
    expect(await repository.getConfig()).toBeNull();
    expect(logs).toHaveLength(1);
  });

  it('sends the ids on a GET of /gamification_banner, with the same installation id each time', async () => {
    const { repository, client, preferences } = setUp(replyWith(BANNER));
    // The first fetch creates and stores the id, and the second must read that one back.
    await repository.getConfig();
    await repository.getConfig();
    const stored = await preferences.getString(GAMIFICATION_UUID_KEY);
    expect(stored).toMatch(V1_UUID);
    // Comparing both requests with the stored id shows that they carried the same one.
    expect(client.requests.map((r) => [r.method, r.url.pathname, r.headers])).toEqual([
      [
        'GET',
        '/gamification_banner',
        { packageName: 'com.example.app', projectId: '1234', uuid: stored },
      ],
      [
        'GET',
        '/gamification_banner',
        { packageName: 'com.example.app', projectId: '1234', uuid: stored },
      ],
    ]);
  });

  // One row stores a value of another type and the other plants text that can't be decoded. The
  // repository makes a new id for either, as for a missing one.
  it.each([
    ['a number', (p: FakePreferencesStore) => p.seed(GAMIFICATION_UUID_KEY, 5)],
    ['corrupt text', (p: FakePreferencesStore) => p.raw.set(GAMIFICATION_UUID_KEY, '{oops')],
  ])('replaces a stored installation id that is %s with a new one', async (_case, plant) => {
    const preferences = new FakePreferencesStore();
    // The bad value must be in place before the first fetch, which is when the id is read.
    plant(preferences);
    const { repository, client } = setUp(replyWith(BANNER), preferences);
    await repository.getConfig();
    expect(client.requests[0]?.headers.uuid).toMatch(V1_UUID);
    // The id is read back from the store after writing, so the header and the stored value must
    // agree.
    expect(await preferences.getString(GAMIFICATION_UUID_KEY)).toBe(
      client.requests[0]?.headers.uuid,
    );
  });

  it('lets a failing preferences store reach the caller', async () => {
    const preferences = new FakePreferencesStore();
    // Replaces the method on this one store only.
    preferences.getString = () => Promise.reject(new Error('store down'));
    const { repository, client } = setUp(replyWith(BANNER), preferences);
    // The id is read before the try block, so this rejection isn't turned into null.
    await expect(repository.getConfig()).rejects.toThrow('store down');
    // The request needs the id in its headers, so nothing may be sent without one.
    expect(client.requests).toEqual([]);
  });
});

describe('the sample responder', () => {
  const ids = { uuid: 'u', projectId: '1', packageName: 'p' };
  // The base address is only there because URL needs an absolute one; the path is what picks the
  // answer.
  const ask = (path: string, headers: Record<string, string>) =>
    respondWithSampleGamification({
      method: 'GET',
      url: new URL(path, 'http://localhost/'),
      headers,
    });

  // Each row has a single fault: the first lacks just the uuid, and the second has all three ids
  // but a path that isn't served.
  it.each([
    [
      'without the uuid header',
      '/gamification_banner',
      { projectId: '1', packageName: 'p' },
      400,
      'Headers are not found',
    ],
    ['for an unknown path', '/elsewhere', ids, 404, 'Not found'],
  ])('answers %s with its status and text', (_case, path, headers, status, body) => {
    const reply = ask(path, headers);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('finds the headers whatever their case', () => {
    const reply = ask('/gamification_banner', { UUID: 'u', ProjectID: '1', PACKAGENAME: 'p' });
    expect(reply.status).toBe(200);
  });

  it('answers the banner path with the sample banner, the icon path with the sample icon', () => {
    const banner = ask('/gamification_banner', ids);
    expect(banner.headers).toEqual({ 'content-type': 'application/json' });
    // JSON.parse keeps the order of these keys, so this fixes their order as well as their names.
    expect(Object.keys(JSON.parse(banner.body) as object)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    // Unlike the banner of this app, the sample icon names a page, '/audioPlayer'.
    const icon = JSON.parse(ask('/api/gamification_icon', ids).body) as Record<string, unknown>;
    expect([icon.type, icon.location, icon.activityPaths]).toEqual([
      'icon',
      'left',
      ['/audioPlayer'],
    ]);
  });

  // Runs the sample through the real parser, so a sample record that no longer parses would show
  // up here as null.
  it('gives every fetch of this app the enabled sample banner, aimed at no page', async () => {
    const preferences = new FakePreferencesStore();
    const repository = new GamificationRepository({
      packageName: 'com.example.app',
      projectId: '1234',
      client: new SampleGamificationClient(),
      preferences: () => preferences,
      newUuid: createTimeUuid,
    });
    const campaign = await repository.getConfig();
    expect(campaign?.isEnabled).toBe(true);
    expect(campaign?.content).toBeInstanceOf(GamificationBanner);
    expect((campaign?.content as GamificationBanner).url).toBe(SAMPLE_GAMIFICATION_PAGE);
    // With an empty list the refresh excludes no route from interstitials.
    expect(campaign?.activityPaths).toEqual([]);
  });
});
