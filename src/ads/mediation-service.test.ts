/*
 * Checks MediationService from outside, through the requests it sends to a fake HTTP client, the
 * lines it prints and the delay it passes to a stub manager. The ping tests run on fake timers,
 * since each finished ping arms the next one 30 minutes later. The reply tests feed one JSON body
 * through a ping and look at what was applied. The signature tests compare the service's result
 * with fixed values and with a second HMAC computed by Node.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediationSettings } from '../config/mediation-settings';
import { setPrintSink } from '../kit/logging';
import type { HttpRequest } from '../platform/http/types';
import { currentFakePlatform } from '../platform/fake-platform';
import { createMediationService, MediationService } from './mediation-service';

const APP_KEY = '6f1c2a9e-3b7d-4c58-9e21-0a4d8b6f3c17';
const SIGNING_VALUE = 'c0ffee42';
/**
 * The path of this base address never reaches a request: the service keeps the host only, so the
 * URLs below start at /v3/.
 */
const settings = new MediationSettings(
  'https://mediation.example.com/base',
  APP_KEY,
  SIGNING_VALUE,
  true,
);

/**
 * The default reply is an empty object, which is valid and changes no setting.
 */
function fixture(reply: (request: HttpRequest) => string = () => '{}') {
  const fake = currentFakePlatform();
  fake.fakes.http.handler = (request) => ({
    status: 200,
    reasonPhrase: 'OK',
    headers: {},
    body: reply(request),
  });
  const printed: string[] = [];
  setPrintSink((m) => printed.push(m));
  const manager = {
    interval: 120000,
    setInterstitialDelay: vi.fn((d: number) => (manager.interval = d)),
  };
  return { fake, printed, manager, requests: fake.fakes.http.requests };
}

/**
 * Joins "l" and "f" into one text: "10" is a first ping after launch, "01" the first ping after a
 * pause.
 */
const flags = (request: HttpRequest | undefined) =>
  request ? `${request.url.searchParams.get('l')}${request.url.searchParams.get('f')}` : 'none';

describe('MediationService pings', () => {
  // Only these three are replaced; promises stay real, so the awaited steps of a ping can still
  // finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('sends "l" and "f" over start, pause, two pauses, resume and the 30-minute re-ping, with one timer pending', async () => {
    vi.setSystemTime(1700000000000);
    const { fake, manager, requests } = fixture();
    createMediationService(manager, settings);
    // Creating the service does not wait for its first ping; advancing by 0 ms lets the pending
    // promise steps run.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    const first = requests[0]!.url;
    expect(first.origin + first.pathname).toBe('https://mediation.example.com/v3/ping/');
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.searchParams.get('_v')).toBe('3');
    expect(first.searchParams.get('a')).toBe(APP_KEY);
    expect(first.searchParams.get('_cb')).toBe('1700000000000');
    expect(flags(requests[0])).toBe('10');
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    // The launch flag was used up by the first ping and nothing has paused the app, so both are 0.
    expect(flags(requests[1])).toBe('00');

    fake.fakes.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    // A second pause only sets a flag that is already set, so the resume reports one pause.
    fake.fakes.lifecycle.emit('paused');
    fake.fakes.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags(requests[2])).toBe('01');
    expect(vi.getTimerCount()).toBe(1);

    // A resume without a pause before it still pings. The old timer is cancelled before the new
    // one is armed, which keeps the count at one.
    fake.fakes.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags(requests[3])).toBe('00');
    expect(vi.getTimerCount()).toBe(1);
    expect(requests).toHaveLength(4);
  });

  it('arms a new re-ping when a ping in flight at the pause ends', async () => {
    const { fake, manager } = fixture();
    let answer: () => void = () => {};
    fake.fakes.http.handler = () =>
      new Promise((resolve) => {
        // Holds the reply back until the test calls answer, so the pause falls in the middle of
        // the ping.
        answer = () => resolve({ status: 200, reasonPhrase: 'OK', headers: {}, body: '{}' });
      });
    createMediationService(manager, settings);
    await vi.advanceTimersByTimeAsync(0);
    fake.fakes.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // The pause had no timer to cancel yet, and the end of a ping arms one whether or not the app
    // is paused.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['a body that is not JSON', 'not json'],
    ['a cut connection', null],
  ])('prints one error and arms the next ping after %s', async (_case, body) => {
    const { fake, printed, manager } = fixture(() => body ?? '');
    if (body === null) fake.fakes.http.handler = null;
    // Built directly rather than through createMediationService, so no first ping is sent and the
    // single ping below accounts for all the output.
    const service = new MediationService(manager, settings, fake.http);
    await service.pingMediationServer();
    // The URL is printed before the request, so it is left out of the count. A parsed reply would
    // print a line too, but neither case gets that far.
    expect(printed.filter((line) => !line.startsWith('Ping url -> '))).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('MediationService replies', () => {
  // Keys are applied one after another: in the third case isEnabled becomes false, then the text
  // "60000" is rejected and the interval stays 120000. A null counts as absent, and 0 is a valid
  // delay.
  it.each([
    ['{"isEnabled": false}', false, 120000],
    ['{"interstitialDelay": 0}', true, 0],
    ['{"isEnabled": false, "interstitialDelay": "60000"}', false, 120000],
    ['{"interstitialDelay": -5}', true, 120000],
    ['{"interstitialDelay": 1.5}', true, 120000],
    ['{"isEnabled": null, "interstitialDelay": 60000}', true, 60000],
  ])('applies %s in order, a wrong value stopping there', async (body, enabled, interval) => {
    const { fake, manager } = fixture(() => body);
    const service = new MediationService(manager, settings, fake.http);
    await service.pingMediationServer();
    expect(service.isEnabled).toBe(enabled);
    expect(manager.interval).toBe(interval);
  });

  // Equal bounds make the draw predictable: 3 plus a whole number below 1 is 3. A single bound is
  // ignored, while 5 over 3 throws inside the ping, which prints the error and publishes nothing.
  it.each([
    ['{"splashDelayMin": 3, "splashDelayMax": 3}', [3]],
    ['{"splashDelayMin": 3}', []],
    ['{"splashDelayMax": 3}', []],
    ['{"splashDelayMin": 5, "splashDelayMax": 3}', []],
  ])('publishes a splash delay only with both bounds: %s', async (body, published) => {
    const { fake, manager } = fixture(() => body);
    const service = new MediationService(manager, settings, fake.http);
    const seen: number[] = [];
    // A Subject does not replay, so the listener must be in place before the ping.
    service.splashDelays.subscribe((d) => seen.push(d));
    await service.pingMediationServer();
    expect(seen).toEqual(published);
  });
});

describe('MediationService signatures', () => {
  // Uses Node's own HMAC, so a mistake in the service's Web Crypto path or its hand-made base64url
  // conversion would show as a difference. The key is the text's UTF-8 bytes, not decoded hex.
  const independent = (text: string) =>
    createHmac('sha1', Buffer.from(SIGNING_VALUE, 'utf8'))
      .update(text, 'utf8')
      .digest('base64url')
      .toLowerCase();

  it.each([
    [1700000000000, 'b2sedsge6ffpwzp76bqe8huca2a'],
    [1700000000002, 'uxdzhsvhu6_8m5s3frjeoedsurm'],
  ])('signs the impression text of t = %i as %s', async (t, expected) => {
    const service = new MediationService({ setInterstitialDelay: () => {} }, settings);
    // The same layout that reportInterstitialImpression signs: key, time, network and event,
    // joined by colons.
    const text = `${APP_KEY}:${t}:admob:i`;
    expect(independent(text)).toBe(expected);
    await expect(service.signMediationEvent(text)).resolves.toBe(expected);
  });

  // SHA-1 gives 20 bytes whatever the length of the text, which is 28 base64 characters with one
  // "=" of padding, so 27 remain.
  it.each([[''], ['a'], ['ünïcode ✓'], ['x'.repeat(500)]])(
    'gives 27 characters of [a-z0-9_-] equal to an independent HMAC-SHA1 for %j',
    async (text) => {
      const service = new MediationService({ setInterstitialDelay: () => {} }, settings);
      const signature = await service.signMediationEvent(text);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature).toBe(independent(text));
    },
  );

  it('reports an impression with the query in order and the same t, never printing the signing value', async () => {
    // Only the date is frozen, so the signing, which is asynchronous, can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000000);
    const { fake, printed, manager, requests } = fixture();
    const service = new MediationService(manager, settings, fake.http);
    await service.reportInterstitialImpression();
    vi.useRealTimers();
    const url = requests[0]!.url;
    expect(url.origin + url.pathname).toBe('https://mediation.example.com/v3/event/');
    // Comparing the entries as a list also fixes their order. The signature equals the first one
    // in the table above because the time is the same.
    expect([...url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', 'b2sedsge6ffpwzp76bqe8huca2a'],
    ]);
    expect(printed).toEqual([`Report url -> ${url.href}`]);
    expect(printed.join('\n')).not.toContain(SIGNING_VALUE);
  });
});
