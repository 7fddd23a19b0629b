import type { Breadcrumb, EventHint } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '../../kit/logging';
import { REPORT_HINT_DATA_KEY } from './before-send-adapter';
import {
  createSentryReporter,
  type SentryBinding,
  type SentryStartOptions,
} from './sentry-reporter';
import type { ErrorReportingOptions } from './types';

/** A client stand-in that records what reached it, in order. */
function recordingClient() {
  const log: Array<[string, ...unknown[]]> = [];
  const client: SentryBinding = {
    init: (options: SentryStartOptions) => {
      log.push(['init', options.dsn, options.release, options.sampleRate]);
    },
    setUser: (user) => log.push(['setUser', user]),
    setTag: (key, value) => log.push(['setTag', key, value]),
    addBreadcrumb: (crumb: Breadcrumb) => log.push(['addBreadcrumb', crumb]),
    withScope: (callback) => {
      const extras: Record<string, unknown> = {};
      callback({
        setExtras: (values) => Object.assign(extras, values),
        setExtra: (key, value) => {
          extras[key] = value;
        },
      });
      log.push(['scope', extras]);
    },
    captureException: (error, hint: EventHint) => log.push(['captureException', error, hint]),
  };
  return { client, log };
}

const options: ErrorReportingOptions = {
  dsn: 'https://publickey@reports.example.com/42',
  release: 'com.example.contentapp+1.0.0+1@3.2.1',
  sampleRate: 0.1,
  beforeSend: (event) => event,
};

describe('error reporter over a lazily loaded client', () => {
  it('replays calls made before the start, in order, after the client is set up', async () => {
    const { client, log } = recordingClient();
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const reporter = createSentryReporter(async () => {
      await loaded;
      return client;
    });
    reporter.setUser({ id: '77' });
    const starting = reporter.start(options);
    reporter.setTag('appId', 'com.example.contentapp');
    expect(log).toEqual([]);
    release();
    await starting;
    reporter.addNavigationBreadcrumb({ type: 'didPush', from: '/dashboard_1', to: '/about' });
    expect(log.map((entry) => entry[0])).toEqual(['init', 'setUser', 'setTag', 'addBreadcrumb']);
    expect(log[0]).toEqual(['init', options.dsn, options.release, 0.1]);
    expect(log[3]![1]).toEqual({
      type: 'navigation',
      category: 'navigation',
      data: { state: 'didPush', from: '/dashboard_1', to: '/about' },
    });
  });

  it('a map hint travels as extra data and as the hint the before-send hook reads', async () => {
    const { client, log } = recordingClient();
    const reporter = createSentryReporter(async () => client);
    await reporter.start(options);
    const error = new Error('navigation failed');
    await reporter.capture(error, { hint: { exception: 'Error when navigating to /about' } });
    expect(log.slice(1)).toEqual([
      [
        'captureException',
        error,
        { data: { [REPORT_HINT_DATA_KEY]: { exception: 'Error when navigating to /about' } } },
      ],
      ['scope', { exception: 'Error when navigating to /about' }],
    ]);
  });

  it('a text hint adds no extra data; a thrown non-error keeps the given stack trace', async () => {
    const { client, log } = recordingClient();
    const reporter = createSentryReporter(async () => client);
    await reporter.start(options);
    await reporter.capture('socket closed', {
      hint: '/podcast_1',
      stackTrace: 'at feed (feed.ts:1)',
    });
    expect(log.slice(1)).toEqual([
      ['captureException', 'socket closed', { data: { [REPORT_HINT_DATA_KEY]: '/podcast_1' } }],
      ['scope', { stackTrace: 'at feed (feed.ts:1)' }],
    ]);
  });

  it('the start waits for a client that binds later, so no call reaches it unbound', async () => {
    const { client, log } = recordingClient();
    let bind!: () => void;
    const reporter = createSentryReporter(async () => ({
      ...client,
      init: (startOptions: SentryStartOptions) =>
        new Promise<void>((resolve) => {
          bind = () => {
            client.init(startOptions);
            resolve();
          };
        }),
    }));
    let started = false;
    const starting = reporter.start(options).then(() => (started = true));
    reporter.setTag('appId', 'com.example.contentapp');
    await vi.waitFor(() => expect(bind).toBeDefined());
    await Promise.resolve();
    expect(started).toBe(false);
    expect(log).toEqual([]);
    bind();
    await starting;
    expect(log.map((entry) => entry[0])).toEqual(['init', 'setTag']);
  });

  it('starting twice sets the client up once', async () => {
    const { client, log } = recordingClient();
    const load = vi.fn(async () => client);
    const reporter = createSentryReporter(load);
    await Promise.all([reporter.start(options), reporter.start(options)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(log.filter((entry) => entry[0] === 'init')).toHaveLength(1);
  });

  it('a client that fails to load rejects the start and drops what waited', async () => {
    const reporter = createSentryReporter(() => Promise.reject(new Error('chunk missing')));
    reporter.setTag('appId', 'x');
    await expect(reporter.start(options)).rejects.toThrow('chunk missing');
    await expect(reporter.capture(new Error('later'))).resolves.toBeUndefined();
  });

  it('a malformed DSN is not handed to the client and never written to a log', async () => {
    const messages: string[] = [];
    setDevLogSink((message) => messages.push(message));
    const consoleSpies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { client, log } = recordingClient();
    const secretish = 'not-a-dsn-but-secret-4711';
    await createSentryReporter(async () => client).start({ ...options, dsn: secretish });
    expect(log[0]).toEqual(['init', undefined, options.release, 0.1]);
    expect(messages).toEqual(['Error reporting: the DSN is malformed; reports are not sent']);
    for (const spy of consoleSpies) expect(JSON.stringify(spy.mock.calls)).not.toContain(secretish);
  });
});
