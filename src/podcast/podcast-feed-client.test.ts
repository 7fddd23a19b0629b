/*
 * Exercises the feed client together with the real request handler, replacing only the thread and
 * the network with fakes. A test builds a client over a fake worker, whose answer function either
 * runs the real handler against a fake download cache or posts hand-written messages. Replies
 * travel back through the client's own `onmessage`, so request ids, failure conversion and record
 * rebuilding are covered as well. Some tests call the handler directly, to look at its outcome
 * before a client unpacks it. Clients and captured logs are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { FakeDownloadCache } from '../platform/download-cache/fake';
import {
  DownloadTooLargeFailure,
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
} from '../platform/download-cache/types';
import { XmlFormatError } from './xml-reader/types';
import { Enclosure } from './enclosure';
import { episodeSubtitleText } from './episode-subtitle-text';
import { FeedDecodeError } from './feed-text-decoder';
import { podcastDescriptionText } from './feed-view-texts';
import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';
import type {
  WorkerPodcastFeedClient,
  WorkerPodcastFeedClientOptions,
} from './podcast-feed-client';
import { createWorkerPodcastFeedClient } from './podcast-feed-client';
import type { FeedRequest, FeedWorkerMessage, FeedWorkerRequest } from './podcast-feed-worker';
import { handleFeedRequest, loadFeedOutcome } from './podcast-feed-worker';
import { packFeed, unpackFeed } from './packed-feed';
import { FeedFormatError } from './rss-feed-parser';
import { DESCRIPTION_MAX_CHARS, SUBTITLE_MAX_CHARS } from './view-text';

const FEED_URL = 'https://feeds.test/show.xml';
const GOOD =
  '<rss><channel><title>Show</title><item><title>One</title><enclosure url="u" type="audio/mpeg"/></item></channel></rss>';

/**
 * What the fake worker does with one request. It may post several messages, such as log lines
 * before a result, or none at all, which leaves the load waiting.
 */
type Answer = (request: FeedRequest, post: (message: FeedWorkerMessage) => void) => void;

/**
 * Stands in for the module worker: messages are structured-cloned both ways,
 * as between threads, and answered asynchronously.
 */
class FakeFeedWorker {
  /**
   * The three handlers start as null and are filled in by the client right after it creates the
   * worker; tests call `onerror` themselves to simulate a crash.
   */
  onmessage: ((event: MessageEvent<FeedWorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  requests: FeedRequest[] = [];
  warmUps = 0;

  constructor(private readonly answer: Answer) {}

  postMessage(message: FeedWorkerRequest): void {
    // A warm-up carries a `type` and a feed request does not, so the key's presence tells them
    // apart. Warm-ups are counted and get no answer.
    if ('type' in message) {
      this.warmUps++;
      return;
    }
    // Cloning throws on values that cannot cross threads and strips class prototypes. The client's
    // transfer list is ignored here, so downloaded bytes are copied and not detached.
    const request = structuredClone(message);
    this.requests.push(request);
    this.answer(request, (reply) => {
      // Deferring the reply means it arrives after `postMessage` has returned, even when the
      // answer function posts at once.
      queueMicrotask(() => {
        // A reply queued before `terminate()` is dropped, as a stopped worker delivers nothing
        // more.
        if (this.terminated) return;
        this.onmessage?.(new MessageEvent('message', { data: structuredClone(reply) }));
      });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** The real request handler behind the stand-in worker. */
const realWorker =
  (cache: FakeDownloadCache): Answer =>
  (request, post) => {
    // `request.download` is undefined unless the page did the download, in which case the handler
    // uses those bytes or that failure instead of the cache's network. The request's id is copied
    // onto the result so the client can find the waiting load.
    void handleFeedRequest(request.url, cache, request.download).then((outcome) =>
      post({ type: 'result', id: request.id, ...outcome }),
    );
  };

let clients: WorkerPodcastFeedClient[];

/**
 * Builds a client over fake workers. `workers` is empty until a load or a warm-up creates one, and
 * grows by one for every restart, so its length counts the workers started.
 */
function clientWith(
  answer: Answer,
  baseUrl?: string,
  more: Omit<WorkerPodcastFeedClientOptions, 'createWorker' | 'baseUrl'> = {},
) {
  const workers: FakeFeedWorker[] = [];
  const client = createWorkerPodcastFeedClient({
    ...more,
    ...(baseUrl ? { baseUrl } : {}),
    createWorker: () => {
      const worker = new FakeFeedWorker(answer);
      workers.push(worker);
      // The cast is needed because the fake implements just the members the client uses.
      return worker as unknown as Worker;
    },
  });
  // Registered so that `afterEach` can close it, even when the test fails halfway.
  clients.push(client);
  return { client, workers };
}

let devLogs: string[];
let debugLogs: string[];

beforeEach(() => {
  clients = [];
  devLogs = [];
  debugLogs = [];
  setDevLogSink((m) => devLogs.push(m));
  // Debug output may come without a message; it is recorded as an empty string so the log stays a
  // list of strings.
  setDebugPrint((m) => debugLogs.push(m ?? ''));
});

afterEach(() => {
  // Closing rejects loads still waiting and terminates the worker, so nothing carries over into
  // the next test.
  for (const c of clients) c.close();
});

describe('loading a feed through the worker', () => {
  it('rebuilds the podcast records from the plain data the worker posts', async () => {
    const { client } = clientWith(realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)));
    const podcast = await client.fetchPodcast(FEED_URL);
    // The instance checks matter because structured cloning yields plain objects: passing the
    // worker's data straight through would still satisfy the title check but fail these.
    expect(podcast).toBeInstanceOf(Podcast);
    expect(podcast.title).toBe('Show');
    expect(podcast.episodes[0]).toBeInstanceOf(PodcastEpisode);
    expect(podcast.episodes[0]?.enclosure).toBeInstanceOf(Enclosure);
    expect(podcast.episodes[0]?.enclosure.type).toBe('audio/mpeg');
  });

  it('keeps one worker for every load and sends one request per load', async () => {
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)),
    );
    await client.fetchPodcast(FEED_URL);
    await client.fetchPodcast(FEED_URL);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.requests.map((r) => r.url)).toEqual([FEED_URL, FEED_URL]);
  });

  it('warms a worker it starts ahead of the first load, once, and loads through it', async () => {
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)),
    );
    client.warm();
    // The second call finds a worker already there and returns before posting, hence one worker
    // and one warm-up below.
    client.warm();
    expect(workers).toHaveLength(1);
    expect(workers[0]?.warmUps).toBe(1);
    expect((await client.fetchPodcast(FEED_URL)).title).toBe('Show');
    expect(workers).toHaveLength(1);
  });

  it('does not warm a worker that a load started', async () => {
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)),
    );
    await client.fetchPodcast(FEED_URL);
    client.warm();
    // The load has already started the worker, so `warm()` has nothing to send.
    expect(workers[0]?.warmUps).toBe(0);
  });

  it('pairs overlapping loads with their own answers', async () => {
    // Answers are held back here so the test can choose their order. Both are in the array as soon
    // as the two `fetchPodcast` calls return, because requests are posted synchronously.
    const held: Array<() => void> = [];
    const cache = new FakeDownloadCache()
      .serve(FEED_URL, GOOD)
      .serve('https://feeds.test/other.xml', GOOD.replace('Show', 'Other'));
    const answerNow = realWorker(cache);
    const { client } = clientWith((request, post) => {
      held.push(() => answerNow(request, post));
    });
    const first = client.fetchPodcast(FEED_URL);
    const second = client.fetchPodcast('https://feeds.test/other.xml');
    // The second request is answered first. Pairing by arrival order would give "Other" to the
    // first load; pairing by id gives each load its own title.
    held[1]!();
    held[0]!();
    expect([(await first).title, (await second).title]).toEqual(['Show', 'Other']);
  });

  it('resolves a relative feed URL against the page before handing it to the worker', async () => {
    const resolved = 'https://app.test/base/sample_podcast/feed.xml';
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(resolved, GOOD)),
      'https://app.test/base/index.html',
    );
    await client.fetchPodcast('sample_podcast/feed.xml');
    expect(workers[0]?.requests.map((r) => r.url)).toEqual([resolved]);
  });

  // Each row gives a name, a way to prepare the cache and the expected error class. `never[]` lets
  // constructors with different parameters share one column type.
  it.each<[string, (cache: FakeDownloadCache) => void, new (...args: never[]) => Error]>([
    ['a connection failure', (c) => c.fail(FEED_URL, new SocketFailure('off')), SocketFailure],
    ['a time-out', (c) => c.fail(FEED_URL, new TimeoutFailure('slow')), TimeoutFailure],
    ['an HTTP status', (c) => c.fail(FEED_URL, new HttpStatusFailure(503)), HttpStatusFailure],
    [
      'a body past the size limit',
      (c) => c.fail(FEED_URL, new DownloadTooLargeFailure('big')),
      DownloadTooLargeFailure,
    ],
    ['undecodable bytes', (c) => c.serve(FEED_URL, new Uint8Array([0xff])), FeedDecodeError],
    ['malformed XML', (c) => c.serve(FEED_URL, '<rss>'), XmlFormatError],
    ['a document that is not RSS', (c) => c.serve(FEED_URL, '<html/>'), FeedFormatError],
  ])('hands back %s as the same typed failure', async (_case, setUp, type) => {
    const cache = new FakeDownloadCache();
    setUp(cache);
    const { client } = clientWith(realWorker(cache));
    // The rejection becomes an ordinary value. If the load succeeded, this would be a `Podcast`
    // and the class check would still fail.
    const failure = await client.fetchPodcast(FEED_URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
  });

  it('keeps the status of an HTTP failure', async () => {
    const cache = new FakeDownloadCache().fail(FEED_URL, new HttpStatusFailure(503));
    const { client } = clientWith(realWorker(cache));
    const failure = await client.fetchPodcast(FEED_URL).catch((e: unknown) => e);
    // The error crosses the thread as plain data and is rebuilt on the page, so the number has to
    // be carried along explicitly; the class alone would not show that.
    expect((failure as HttpStatusFailure).status).toBe(503);
  });

  it("writes the worker's log lines to the page's sinks", async () => {
    const { client } = clientWith((request, post) => {
      // Both log lines are posted ahead of the result, and microtasks run in order, so they have
      // been written by the time the load rejects.
      post({ type: 'log', sink: 'debugPrint', message: 'PodcastEpisode.fromXml: x' });
      post({ type: 'log', sink: 'devLog', message: "Couldn't get podcast from cache" });
      post({
        type: 'result',
        id: request.id,
        ok: false,
        failure: { kind: 'socket', message: 'off' },
      });
    });
    await expect(client.fetchPodcast(FEED_URL)).rejects.toBeInstanceOf(SocketFailure);
    // Each sink must hold exactly its own line, which shows that `sink` decides the route.
    expect(devLogs).toEqual(["Couldn't get podcast from cache"]);
    expect(debugLogs).toEqual(['PodcastEpisode.fromXml: x']);
  });

  it('fails the waiting loads when the worker breaks, and starts a new one for the next', async () => {
    // Read when a request arrives. While true, the request gets no answer, so the first load is
    // still pending when the worker breaks.
    let broken = true;
    const cache = new FakeDownloadCache().serve(FEED_URL, GOOD);
    const { client, workers } = clientWith((request, post) => {
      if (!broken) realWorker(cache)(request, post);
    });
    const pending = client.fetchPodcast(FEED_URL);
    workers[0]?.onerror?.(new ErrorEvent('error', { message: 'Failed to load script' }));
    // The client puts its own prefix before the event's message; `toThrow` with a string looks for
    // a substring, so the prefix does not matter.
    await expect(pending).rejects.toThrow('Failed to load script');
    expect(workers[0]?.terminated).toBe(true);
    broken = false;
    await expect(client.fetchPodcast(FEED_URL)).resolves.toBeInstanceOf(Podcast);
    // The failure dropped the first worker, so the next load had to create a second.
    expect(workers).toHaveLength(2);
  });
});

describe("the views' texts", () => {
  // Repeats the word and a space up to a million characters: "channel" takes 8 per round, giving
  // 125,000 rounds, and "item" takes 5, giving 200,000. Both end with a space.
  const long = (word: string) => `${word} `.repeat(1_000_000 / (word.length + 1));
  const feed = (description: string, itemDescription: string) =>
    `<rss><channel><title>Show</title><description>${description}</description>` +
    `<item><title>One</title><enclosure url="u"/><description>${itemDescription}</description></item>` +
    '</channel></rss>';

  it('are cut in the worker, while the records keep the whole texts', async () => {
    const cache = new FakeDownloadCache().serve(
      FEED_URL,
      feed(long('channel'), `<![CDATA[<p>${long('item')}</p>]]>`),
    );
    // Calling the handler directly, without a client or a page download, shows that the cut texts
    // are already in what the worker sends.
    const outcome = await handleFeedRequest(FEED_URL, cache);
    expect(outcome.ok).toBe(true);
    // Narrows the type so `outcome.feed` can be read; the expectation above has already failed the
    // test otherwise.
    if (!outcome.ok) return;
    const podcast = unpackFeed(outcome.feed);
    expect(podcastDescriptionText(podcast)).toHaveLength(DESCRIPTION_MAX_CHARS);
    expect(podcastDescriptionText(podcast)).toMatch(/^channel channel /);
    expect(episodeSubtitleText(podcast.episodes[0]!)).toHaveLength(SUBTITLE_MAX_CHARS);
    expect(episodeSubtitleText(podcast.episodes[0]!)).toMatch(/^item item /);
    // The full million characters must survive, trailing space included, so cutting the view text
    // may not touch the record.
    expect(podcast.description).toBe(long('channel'));
    expect(podcast.episodes[0]?.description).toBe(`<p>${long('item')}</p>`);
  });

  it("that the worker posts are the ones the page's views show", async () => {
    // The posted view texts deliberately differ from what the records would produce. If the page
    // derived them again, it would show "whole description" and "x" instead of the two cut texts.
    const { client } = clientWith((request, post) => {
      post({
        type: 'result',
        id: request.id,
        ok: true,
        feed: packFeed(
          new Podcast({
            description: 'whole description',
            episodes: [
              new PodcastEpisode({
                title: 'One',
                enclosure: { url: 'u', length: null, type: null },
                description: 'x',
              }),
            ],
          }),
          { description: 'cut description', subtitles: ['cut subtitle'] },
        ),
      });
    });
    const podcast = await client.fetchPodcast(FEED_URL);
    expect(podcast.description).toBe('whole description');
    expect(podcastDescriptionText(podcast)).toBe('cut description');
    expect(episodeSubtitleText(podcast.episodes[0]!)).toBe('cut subtitle');
  });
});

describe('downloading on the page', () => {
  // Sets up a client that downloads through `answer` and logs the URLs it asks for. The base URL
  // stays undefined, which is harmless because the feed URL is absolute.
  const downloadsOnPage = (
    cache: FakeDownloadCache,
    answer: (url: string) => Promise<ArrayBuffer>,
  ) => {
    const downloads: string[] = [];
    const { client, workers } = clientWith(realWorker(cache), undefined, {
      downloadInPage: true,
      download: (url) => {
        downloads.push(url);
        return answer(url);
      },
    });
    return { client, workers, downloads };
  };
  const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;

  it('hands the bytes to the worker, which parses them and keeps the copy', async () => {
    const cache = new FakeDownloadCache();
    const { client, workers, downloads } = downloadsOnPage(cache, async () => bytesOf(GOOD));
    const podcast = await client.fetchPodcast(FEED_URL);
    expect(podcast.title).toBe('Show');
    expect(downloads).toEqual([FEED_URL]);
    // Proves that the bytes travelled inside the request.
    expect(workers[0]?.requests[0]?.download?.ok).toBe(true);
    // The worker's own network is never used.
    expect(cache.calls.filter((c) => c.op === 'download')).toEqual([]);
    // The worker, not the page, writes the copy, and it stores the downloaded text unchanged.
    expect(cache.storedText(FEED_URL)).toBe(GOOD);
  });

  it('falls back to the stored copy on a connection failure, as in the worker', async () => {
    // The stored copy has its own title, so the result reveals where it came from. The page's
    // failure is sent to the worker as data, and the worker then decides to use the copy.
    const cache = new FakeDownloadCache().keep(FEED_URL, GOOD.replace('Show', 'Stored'));
    const { client } = downloadsOnPage(cache, () => Promise.reject(new SocketFailure('off')));
    expect((await client.fetchPodcast(FEED_URL)).title).toBe('Stored');
  });

  it.each<[string, () => Promise<ArrayBuffer>, new (...args: never[]) => Error]>([
    ['a time-out', () => Promise.reject(new TimeoutFailure('slow')), TimeoutFailure],
    ['an HTTP status', () => Promise.reject(new HttpStatusFailure(503)), HttpStatusFailure],
    ['a login page answered with 200', async () => bytesOf('<html><body>Sign in'), XmlFormatError],
  ])('fails with %s and keeps the stored copy', async (_case, answer, type) => {
    // A usable copy exists in every row, yet the load must still fail: unlike a connection
    // failure, these cases do not fall back to it.
    const cache = new FakeDownloadCache().keep(FEED_URL, GOOD);
    const { client } = downloadsOnPage(cache, answer);
    await expect(client.fetchPodcast(FEED_URL)).rejects.toBeInstanceOf(type);
    expect(cache.storedText(FEED_URL)).toBe(GOOD);
  });
});

describe('the worker answering before it writes the stored copy', () => {
  // Differs from the good feed by title alone, so comparing the stored text shows which version is
  // kept.
  const OLD = GOOD.replace('Show', 'Old');
  // After the case name come the cache setup, whether the outcome is a success, and the text
  // expected in storage at the end. Only the first row replaces the old copy; the second download
  // does not parse, and the third has nothing new to store.
  it.each<[string, (cache: FakeDownloadCache) => FakeDownloadCache, boolean, string]>([
    ['a download that parsed', (c) => c.serve(FEED_URL, GOOD), true, GOOD],
    ['a login page answered with 200', (c) => c.serve(FEED_URL, '<html><body>Sign in'), false, OLD],
    ['the stored copy, offline', (c) => c.fail(FEED_URL, new SocketFailure('off')), true, OLD],
  ])(
    'answers %s with the old copy still stored, then keeps the right one',
    async (_case, serve, ok, kept) => {
      const cache = serve(new FakeDownloadCache().keep(FEED_URL, OLD));
      // Loading and storing are separate steps: the outcome is ready to post while `keep` still
      // holds the write, so the page need not wait for storage.
      const { outcome, keep } = await loadFeedOutcome(FEED_URL, cache);
      expect(outcome.ok).toBe(ok);
      expect(cache.storedText(FEED_URL)).toBe(OLD);
      // Called in every row, including the failed one, where it must leave the old copy in place.
      await keep();
      expect(cache.storedText(FEED_URL)).toBe(kept);
    },
  );
});
