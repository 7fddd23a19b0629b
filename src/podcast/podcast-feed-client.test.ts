import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { FakeDownloadCache } from '../platform/download-cache/fake';
import { HttpStatusFailure, SocketFailure, TimeoutFailure } from '../platform/download-cache/types';
import { XmlFormatError } from '../platform/xml-reader/types';
import { Enclosure } from './enclosure';
import { FeedDecodeError } from './feed-text-decoder';
import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';
import { createWorkerPodcastFeedClient } from './podcast-feed-client';
import type { FeedRequest, FeedResponse } from './podcast-feed-worker';
import { handleFeedRequest } from './podcast-feed-worker';
import { FeedFormatError } from './rss-feed-parser';

const FEED_URL = 'https://feeds.test/show.xml';
const GOOD =
  '<rss><channel><title>Show</title><item><title>One</title><enclosure url="u" type="audio/mpeg"/></item></channel></rss>';

/**
 * Stands in for the module worker: messages are structured-cloned both ways,
 * as between threads, and the worker side runs the real request handler.
 */
class FakeFeedWorker {
  onmessage: ((event: MessageEvent<FeedResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  requests: FeedRequest[] = [];

  constructor(private readonly answer: (request: FeedRequest) => Promise<FeedResponse>) {}

  postMessage(message: FeedRequest): void {
    const request = structuredClone(message);
    this.requests.push(request);
    void this.answer(request).then((response) => {
      if (!this.terminated) {
        this.onmessage?.(new MessageEvent('message', { data: structuredClone(response) }));
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

function clientWith(answer: (request: FeedRequest) => Promise<FeedResponse>, baseUrl?: string) {
  const workers: FakeFeedWorker[] = [];
  const client = createWorkerPodcastFeedClient({
    ...(baseUrl ? { baseUrl } : {}),
    createWorker: () => {
      const worker = new FakeFeedWorker(answer);
      workers.push(worker);
      return worker as unknown as Worker;
    },
  });
  return { client, workers };
}

const realWorker = (cache: FakeDownloadCache) => async (request: FeedRequest) => ({
  ...(await handleFeedRequest(request, cache)),
  logs: [],
});

let devLogs: string[];
let debugLogs: string[];

beforeEach(() => {
  devLogs = [];
  debugLogs = [];
  setDevLogSink((m) => devLogs.push(m));
  setDebugPrint((m) => debugLogs.push(m ?? ''));
});

describe('loading a feed through the worker', () => {
  it('rebuilds the podcast records from the plain data the worker posts', async () => {
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)),
    );
    const podcast = await client.fetchPodcast(FEED_URL);
    expect(podcast).toBeInstanceOf(Podcast);
    expect(podcast.title).toBe('Show');
    expect(podcast.episodes[0]).toBeInstanceOf(PodcastEpisode);
    expect(podcast.episodes[0]?.enclosure).toBeInstanceOf(Enclosure);
    expect(podcast.episodes[0]?.enclosure.type).toBe('audio/mpeg');
    expect(workers).toHaveLength(1);
    expect(workers[0]?.terminated).toBe(true);
  });

  it('starts one worker per load', async () => {
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(FEED_URL, GOOD)),
    );
    await client.fetchPodcast(FEED_URL);
    await client.fetchPodcast(FEED_URL);
    expect(workers.map((w) => w.requests.length)).toEqual([1, 1]);
  });

  it('resolves a relative feed URL against the page before handing it to the worker', async () => {
    const resolved = 'https://app.test/base/sample_podcast/feed.xml';
    const { client, workers } = clientWith(
      realWorker(new FakeDownloadCache().serve(resolved, GOOD)),
      'https://app.test/base/index.html',
    );
    await client.fetchPodcast('sample_podcast/feed.xml');
    expect(workers[0]?.requests).toEqual([{ url: resolved }]);
  });

  it.each<[string, (cache: FakeDownloadCache) => void, new (...args: never[]) => Error]>([
    ['a connection failure', (c) => c.fail(FEED_URL, new SocketFailure('off')), SocketFailure],
    ['a time-out', (c) => c.fail(FEED_URL, new TimeoutFailure('slow')), TimeoutFailure],
    ['an HTTP status', (c) => c.fail(FEED_URL, new HttpStatusFailure(503)), HttpStatusFailure],
    ['undecodable bytes', (c) => c.serve(FEED_URL, new Uint8Array([0xff])), FeedDecodeError],
    ['malformed XML', (c) => c.serve(FEED_URL, '<rss>'), XmlFormatError],
    ['a document that is not RSS', (c) => c.serve(FEED_URL, '<html/>'), FeedFormatError],
  ])('hands back %s as the same typed failure', async (_case, setUp, type) => {
    const cache = new FakeDownloadCache();
    setUp(cache);
    const { client } = clientWith(realWorker(cache));
    const failure = await client.fetchPodcast(FEED_URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
  });

  it('keeps the status of an HTTP failure', async () => {
    const cache = new FakeDownloadCache().fail(FEED_URL, new HttpStatusFailure(503));
    const { client } = clientWith(realWorker(cache));
    const failure = await client.fetchPodcast(FEED_URL).catch((e: unknown) => e);
    expect((failure as HttpStatusFailure).status).toBe(503);
  });

  it("writes the worker's log lines to the page's sinks", async () => {
    const { client } = clientWith(async () => ({
      ok: false,
      failure: { kind: 'socket', message: 'off' },
      logs: [
        { sink: 'debugPrint', message: 'PodcastEpisode.fromXml: x' },
        { sink: 'devLog', message: "Couldn't get podcast from cache" },
      ],
    }));
    await expect(client.fetchPodcast(FEED_URL)).rejects.toBeInstanceOf(SocketFailure);
    expect(devLogs).toEqual(["Couldn't get podcast from cache"]);
    expect(debugLogs).toEqual(['PodcastEpisode.fromXml: x']);
  });

  it('fails, and ends the worker, when the worker cannot start', async () => {
    const { client, workers } = clientWith(() => new Promise(() => undefined));
    const pending = client.fetchPodcast(FEED_URL);
    workers[0]?.onerror?.(new ErrorEvent('error', { message: 'Failed to load script' }));
    await expect(pending).rejects.toThrow('Failed to load script');
    expect(workers[0]?.terminated).toBe(true);
  });
});
