/*
 * Drives the podcast's state holder through a fake download cache and the in-process feed client,
 * so that downloading, parsing and storing run together without a network. Most cases first let
 * the load started on creation finish, then trigger a second one and check the exact states it
 * emits. Between the two loads a test may change what the fake answers. The last few cases replace
 * the client with hand-held promises, to control when a load ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectEmits } from '../kit/expect-emits';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { FakeDownloadCache } from '../platform/download-cache/fake';
import {
  DownloadTooLargeFailure,
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
} from '../platform/download-cache/types';
import type { Podcast } from './podcast';
import {
  LOAD_ERROR,
  NETWORK_ERROR,
  NO_EPISODES_ERROR,
  PodcastCubit,
  PodcastError,
  PodcastLoaded,
  PodcastLoading,
  type PodcastState,
} from './podcast-cubit';
import type { PodcastFeedClient } from './podcast-feed-client';
import { createInProcessPodcastFeedClient } from './podcast-feed-client';

/**
 * Hides the global URL class throughout these tests.
 */
const URL = 'https://feeds.test/show.xml';

/**
 * Inserts the title and items unescaped, which lets the error cases below put broken markup into
 * an otherwise valid feed.
 */
const feed = (title: string, items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>${title}</title>${items}</channel></rss>`;
/**
 * The item has both a title and an enclosure; lacking either, it would not count as an episode and
 * the load would end in the no-episodes error.
 */
const GOOD = feed(
  'Fresh',
  '<item><title>One</title><enclosure url="https://x.test/1.mp3"/></item>',
);
/**
 * Differs from the fresh feed in its titles, so a test can tell which of the two was shown.
 */
const STORED = feed(
  'Stored',
  '<item><title>Old</title><enclosure url="https://x.test/0.mp3"/></item>',
);

let devLogs: string[];
let debugLogs: string[];
let cubits: PodcastCubit[];

beforeEach(() => {
  devLogs = [];
  debugLogs = [];
  cubits = [];
  setDevLogSink((m) => devLogs.push(m));
  setDebugPrint((m) => debugLogs.push(m ?? ''));
});

// Closes the holders even after a failed assertion, so that a late load doesn't write to the next
// test's logs.
afterEach(async () => {
  await Promise.all(cubits.map((c) => c.close()));
});

/** A cubit whose first load (started on creation) has finished. */
async function settledCubit(cache: FakeDownloadCache): Promise<PodcastCubit> {
  const cubit = new PodcastCubit(URL, createInProcessPodcastFeedClient(cache));
  cubits.push(cubit);
  await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(PodcastLoading));
  // Drops what the first load logged, so exact log checks count the second load alone. The cache's
  // record of calls is kept and covers both loads.
  devLogs.length = 0;
  debugLogs.length = 0;
  return cubit;
}

/**
 * Returns a function because the expected podcast exists only once the load is over; the state is
 * read when the function is called. The list follows whatever was loaded, so it can't tell a fresh
 * feed from a stored one, and tests that care check a title as well.
 */
const loadedWith = (cubit: PodcastCubit) => (): PodcastState[] => [
  new PodcastLoading(),
  new PodcastLoaded((cubit.state as PodcastLoaded).podcast),
];

describe('loading the podcast', () => {
  it('starts loading as soon as it is created and shows the parsed feed', async () => {
    const cache = new FakeDownloadCache().serve(URL, GOOD);
    const cubit = new PodcastCubit(URL, createInProcessPodcastFeedClient(cache));
    cubits.push(cubit);
    // No await comes between creation and this check: the loading state is there from the start.
    expect(cubit.state).toEqual(new PodcastLoading());
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PodcastLoaded));
    expect((cubit.state as PodcastLoaded).podcast.title).toBe('Fresh');
    // The array must match in length too, so this also shows that a successful load stores once,
    // after the download, and never looks up the stored copy.
    expect(cache.calls).toMatchObject([
      { op: 'download', url: URL },
      { op: 'store', key: URL },
    ]);
  });

  it.each([
    ["a captive portal's login page", '<!DOCTYPE html><html><body><h1>Sign in</h1></body></html>'],
    ['a cut-off feed', GOOD.slice(0, GOOD.length / 2)],
  ])(
    'keeps the stored copy when the network answers %s, and shows it offline',
    async (_case, garbage) => {
      // The first load puts the good feed in the store; nothing is placed there by hand.
      const cache = new FakeDownloadCache().serve(URL, GOOD);
      const cubit = await settledCubit(cache);
      expect(cubit.state).toBeInstanceOf(PodcastLoaded);

      cache.serve(URL, garbage);
      await expectEmits(cubit, () => cubit.loadPodcast(), [new PodcastLoading(), LOAD_ERROR]);
      // The download itself succeeded here, so the copy survives only because storing waits for
      // the text to parse.
      expect(cache.storedText(URL)).toBe(GOOD);

      // A connection failure is the case that falls back to the store, which makes the surviving
      // copy visible.
      cache.fail(URL, new SocketFailure('off'));
      await expectEmits(cubit, () => cubit.loadPodcast(), loadedWith(cubit));
      expect((cubit.state as PodcastLoaded).podcast.title).toBe('Fresh');
    },
  );

  it('replaces the stored copy with a download that parsed', async () => {
    const cache = new FakeDownloadCache().keep(URL, STORED).serve(URL, GOOD);
    await settledCubit(cache);
    expect(cache.storedText(URL)).toBe(GOOD);
  });

  it('shows the downloaded feed, not the stored copy, when the network answers', async () => {
    const cache = new FakeDownloadCache().keep(URL, STORED).serve(URL, GOOD);
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), loadedWith(cubit));
    expect((cubit.state as PodcastLoaded).podcast.title).toBe('Fresh');
    // Covers the first load as well, as the record of calls isn't cleared between the two.
    expect(cache.calls.some((c) => c.op === 'lookup')).toBe(false);
  });

  it('shows the stored copy when the connection fails', async () => {
    const cache = new FakeDownloadCache().keep(URL, STORED).fail(URL, new SocketFailure('off'));
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), loadedWith(cubit));
    expect((cubit.state as PodcastLoaded).podcast.episodes[0]?.title).toBe('Old');
  });

  it('shows Network error and logs the missing copy when the connection fails with nothing stored', async () => {
    const cache = new FakeDownloadCache().fail(URL, new SocketFailure('off'));
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), [new PodcastLoading(), NETWORK_ERROR]);
    // Exactly one line, since the same message from the first load was cleared.
    expect(devLogs).toEqual(["Couldn't get podcast from cache"]);
    expect(NETWORK_ERROR).toEqual(new PodcastError('Network error', 'Failed to download podcast.'));
  });

  // Unlike a lost connection, a timeout doesn't fall back: the store isn't even asked, and the
  // error goes to the user without a debug print.
  it('shows Network error for a timed-out download even with a stored copy', async () => {
    const cache = new FakeDownloadCache().keep(URL, STORED).fail(URL, new TimeoutFailure('slow'));
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), [new PodcastLoading(), NETWORK_ERROR]);
    expect(cache.calls.some((c) => c.op === 'lookup')).toBe(false);
    expect(debugLogs).toEqual([]);
  });

  // Each row gives a case name, a function that prepares the empty cache, and the error name that
  // must begin the debug print. Rows with a stored copy show that only a connection failure makes
  // use of it; the last one does reach the store and then fails on what it finds there. In the
  // invalid bytes, 0xff is a value that can't occur in UTF-8.
  it.each<[string, (cache: FakeDownloadCache) => void, string]>([
    [
      'an HTTP status, even with a stored copy',
      (c) => c.keep(URL, STORED).fail(URL, new HttpStatusFailure(404)),
      'HttpStatusFailure',
    ],
    [
      'bytes that are not valid UTF-8',
      (c) => c.serve(URL, new Uint8Array([0x3c, 0x72, 0x73, 0x73, 0x3e, 0xff, 0x3c])),
      'FeedDecodeError',
    ],
    ['malformed XML', (c) => c.serve(URL, feed('a & b', '')), 'XmlFormatError'],
    [
      'an entity the feed does not define',
      (c) => c.serve(URL, feed('caf&eacute;', '')),
      'XmlFormatError',
    ],
    ['a document without rss', (c) => c.serve(URL, '<feed><channel/></feed>'), 'FeedFormatError'],
    ['a document without channel', (c) => c.serve(URL, '<rss version="2.0"/>'), 'FeedFormatError'],
    [
      'a download past the size limit',
      (c) => c.keep(URL, STORED).fail(URL, new DownloadTooLargeFailure('too long')),
      'DownloadTooLargeFailure',
    ],
    [
      'a malformed stored copy after a connection failure',
      (c) => c.keep(URL, '<rss><channel>').fail(URL, new SocketFailure('off')),
      'XmlFormatError',
    ],
  ])('shows Error for %s and hands its text to the debug print', async (_case, setUp, name) => {
    const cache = new FakeDownloadCache();
    // Prepared before the holder exists, because creating it already starts a load.
    setUp(cache);
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), [new PodcastLoading(), LOAD_ERROR]);
    expect(LOAD_ERROR).toEqual(
      new PodcastError('Error', 'There was an error while trying to load podcast.'),
    );
    expect(debugLogs).toHaveLength(1);
    // The colon in the pattern makes the whole name match, not just its beginning.
    expect(debugLogs[0]).toMatch(new RegExp(`^${name}: `));
  });

  it('shows No episodes found when no item has an enclosure and a title', async () => {
    // Each item lacks one of the two required parts, so the feed parses but leaves an empty list,
    // which has its own message instead of the general load error.
    const cache = new FakeDownloadCache().serve(
      URL,
      feed('Empty', '<item><title>a</title></item><item><enclosure url="u"/></item>'),
    );
    const cubit = await settledCubit(cache);
    await expectEmits(cubit, () => cubit.loadPodcast(), [new PodcastLoading(), NO_EPISODES_ERROR]);
    expect(NO_EPISODES_ERROR).toEqual(
      new PodcastError('No episodes found', 'No episodes available in the podcast.'),
    );
  });

  it('loads again on Try again and shows the feed once the network is back', async () => {
    const cache = new FakeDownloadCache().fail(URL, new SocketFailure('off'));
    const cubit = await settledCubit(cache);
    expect(cubit.state).toEqual(NETWORK_ERROR);
    cache.serve(URL, GOOD);
    await expectEmits(cubit, () => cubit.loadPodcast(), loadedWith(cubit));
  });

  it('emits the states of two overlapping loads in the order they arrive', async () => {
    // Collects one resolver for each fetch in the order of the calls: index 0 belongs to the load
    // started on creation, index 1 to the explicit one.
    const pending: Array<(p: Podcast) => void> = [];
    const client: PodcastFeedClient = {
      fetchPodcast: () => new Promise<Podcast>((resolve) => pending.push(resolve)),
    };
    const cubit = new PodcastCubit(URL, client);
    cubits.push(cubit);
    const second = cubit.loadPodcast();
    const emitted: PodcastState[] = [];
    // Listening starts after both loads have begun, so just their two results are collected,
    // without the loading states.
    cubit.listen((s) => emitted.push(s));
    const podcastOf = await loadedPodcasts(2);
    // Answers the later load first. The earlier one isn't cancelled by it and still emits when its
    // own answer comes, so the last arrival decides the final state.
    pending[1]!(podcastOf[1]!);
    await second;
    pending[0]!(podcastOf[0]!);
    await vi.waitFor(() => expect(emitted).toHaveLength(2));
    expect(emitted.map((s) => (s as PodcastLoaded).podcast)).toEqual([podcastOf[1], podcastOf[0]]);
  });

  it('stays quiet when the page closes it before the feed arrives', async () => {
    // Assigned when the load started on creation calls the client, because a promise runs its
    // executor at once.
    let answer!: (p: Podcast) => void;
    const cubit = new PodcastCubit(URL, {
      fetchPodcast: () => new Promise<Podcast>((resolve) => (answer = resolve)),
    });
    // Closes the holder itself, so it isn't added to the list for the cleanup.
    await cubit.close();
    answer((await loadedPodcasts(1))[0]!);
    // Gives the waiting load a turn to handle the answer before the state is read.
    await Promise.resolve();
    expect(cubit.state).toEqual(new PodcastLoading());
  });

  it('holds an empty repository', () => {
    // A promise that never settles keeps the first load from changing anything during the test.
    const cubit = new PodcastCubit(URL, { fetchPodcast: () => new Promise(() => undefined) });
    cubits.push(cubit);
    expect(Object.keys(cubit.repository)).toEqual([]);
  });
});

/**
 * Runs the real parsing for each podcast, so the hand-held promises resolve with the same kind of
 * record a normal load would deliver.
 */
async function loadedPodcasts(count: number): Promise<Podcast[]> {
  const cache = new FakeDownloadCache().serve(URL, GOOD);
  const client = createInProcessPodcastFeedClient(cache);
  return Promise.all(Array.from({ length: count }, () => client.fetchPodcast(URL)));
}
