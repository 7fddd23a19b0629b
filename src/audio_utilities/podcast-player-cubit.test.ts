/*
 * Runs the podcast player cubit with its real audio handler on top of fake platform parts, from a
 * tap on an episode down to the calls the player receives. `started` performs a first tap and
 * returns the cubit, the ownership cubit and the newest fake player; tests then push player events
 * or further commands and check both the cubit's state and the recorded calls. Since much of the
 * work is asynchronous, `flush` is awaited before results are read.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAudioPlayer } from '../platform/audio-player/fake';
import { currentFakePlatform } from '../platform/fake-platform';
import { ActivePlayerCubit } from './active-player-cubit';
import { getAudioHandlerHolder } from './audio-handler-holder';
import type { EpisodeQueueSource, QueueablePodcast } from './episode-queue';
import { PodcastPlayerCubit } from './podcast-player-cubit';

const ROUTE = '/podcast_1';
/**
 * A zero timer fires after the pending promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a feed with one episode per address, titled E0, E1 and so on. The cache finds nothing, so
 * item ids are the resolved addresses and not local files.
 */
function source(
  urls: readonly (string | null)[],
  images: Readonly<Record<number, string>> = {},
): EpisodeQueueSource {
  const podcast: QueueablePodcast = {
    author: 'Team',
    podcastCoverUrl: 'cover.jpg',
    episodes: urls.map((url, i) => ({
      title: `E${i}`,
      iTunesImageUrl: images[i] ?? null,
      enclosure: { url },
    })),
  };
  return {
    podcast,
    baseUrl: 'https://feed.test/podcast/feed.xml',
    fileCache: { findCachedEpisodeFile: async () => null },
  };
}

function players(): FakeAudioPlayer<unknown>[] {
  return currentFakePlatform().fakes.audioPlayers;
}

async function started(
  urls: readonly (string | null)[],
  index = 0,
  images: Readonly<Record<number, string>> = {},
) {
  const active = new ActivePlayerCubit();
  const cubit = new PodcastPlayerCubit(ROUTE, active, { channelId: 'app.id' });
  await cubit.playEpisodeAt({ route: ROUTE, source: source(urls, images), index });
  await flush();
  // With an empty feed no player is created, so `player` is undefined there in spite of its type.
  return { active, cubit, player: players().at(-1)! };
}

describe('PodcastPlayerCubit', () => {
  it('queues relative addresses against the feed and keeps an unparsable one in place; a bad image is none', async () => {
    const { cubit } = await started(['a.mp3', 'http://[bad', '/b.mp3'], 0, {
      1: 'http://[bad-image',
      2: 'art/b.jpg',
    });
    // "a.mp3" resolves beside the feed file and "/b.mp3" at the host's root. The broken address
    // keeps its place, so index 2 still means the third episode.
    expect(cubit.state.tracks.map((t) => t.id)).toEqual([
      'https://feed.test/podcast/a.mp3',
      'http://[bad',
      'https://feed.test/b.mp3',
    ]);
    // The first episode has no image of its own and gets the cover. The second has one that
    // doesn't parse, which gives null and not the cover.
    expect(cubit.state.tracks.map((t) => t.artUri)).toEqual([
      'https://feed.test/podcast/cover.jpg',
      null,
      'https://feed.test/podcast/art/b.jpg',
    ]);
    expect(cubit.state.tracksStatus).toBe('tracksLoaded');
  });

  it('an empty feed is tracksEmpty with its texts and starts no service', async () => {
    const { cubit } = await started([]);
    expect(cubit.state.tracksStatus).toBe('tracksEmpty');
    expect(cubit.state.error.title).toBe('No podcast episodes has been found');
    expect(cubit.state.error.message).toBe(
      'No podcast episodes have been added yet. Please, contact the developer.',
    );
    expect(players()).toHaveLength(0);
  });

  it('a tap in the owning podcast skips within the running queue without a restart', async () => {
    const { cubit, player } = await started(['a.mp3', 'b.mp3']);
    await cubit.playEpisodeAt({ route: ROUTE, source: source(['a.mp3', 'b.mp3']), index: 1 });
    await flush();
    expect(players()).toHaveLength(1);
    // The arguments are position 0 and index 1: the start of the second episode, on the same
    // player.
    expect(player.calls).toContainEqual({ method: 'seek', args: [0, 1] });
    expect(cubit.state.currentIndex).toBe(1);
    expect(cubit.state.currentItem?.title).toBe('E1');
  });

  it('a new owner stops and disposes the old handler first, and start-up completes', async () => {
    const { active, player } = await started(['a.mp3']);
    const other = new PodcastPlayerCubit('/podcast_2', active, { channelId: 'app.id' });
    await other.playEpisodeAt({ route: '/podcast_2', source: source(['c.mp3']), index: 0 });
    await flush();
    // These are the old player's last two calls: it is stopped while it can still take commands,
    // then disposed.
    expect(player.callNames.slice(-2)).toEqual(['stop', 'dispose']);
    expect(players()).toHaveLength(2);
    expect(active.state.owner).toBe('/podcast_2');
    expect(other.state.active).toBe(true);
  });

  it('stop and dispose of a handler are safe to repeat, and stop after dispose does nothing', async () => {
    const { active, player } = await started(['a.mp3']);
    const handler = getAudioHandlerHolder().handler!;
    await handler.customAction('dispose');
    await handler.customAction('dispose');
    // Stands for another podcast taking over after the disposal; the late stops below must not
    // replace this owner.
    active.setActivePlayer('/other');
    await handler.stop();
    await handler.stop();
    expect(player.callNames.filter((n) => n === 'dispose')).toHaveLength(1);
    expect(player.callNames.at(-1)).toBe('dispose');
    expect(active.state.owner).toBe('/other');
  });

  it('with one episode the 10-second skips work once the player knows the duration', async () => {
    const { player } = await started(['a.mp3']);
    player.setDuration(60_000);
    // Reported as soon as the player knows it: no skip button ever builds enabled here.
    expect(getAudioHandlerHolder().handler!.mediaItem.getValue()?.duration).toBe(60_000);
    player.setPosition(55_000);
    // 55,000 + 10,000 would pass the end, so the seek goes to 60,000; the rewind below goes from
    // 14,000 to 4,000.
    await getAudioHandlerHolder().handler!.fastForward();
    expect(player.calls).toContainEqual({ method: 'seek', args: [60_000] });
    player.setPosition(14_000);
    await getAudioHandlerHolder().handler!.rewind();
    expect(player.calls).toContainEqual({ method: 'seek', args: [4_000] });
  });

  it('a skip without any duration does nothing', async () => {
    const { player } = await started(['a.mp3']);
    // Start-up already made some calls, so the count is compared and not expected to be zero.
    const before = player.calls.length;
    await getAudioHandlerHolder().handler!.fastForward();
    expect(player.calls.length).toBe(before);
  });

  it('the current item is still matched after its duration is applied', async () => {
    const { cubit, player } = await started(['a.mp3', 'b.mp3']);
    player.setDuration(30_000);
    await flush();
    expect(cubit.state.currentItem?.duration).toBe(30_000);
    player.setProcessingState('buffering');
    expect(cubit.state.processingState).toBe('buffering');
    // A queue published again holds equal items that are other objects than the current one.
    const handler = getAudioHandlerHolder().handler!;
    // `copyWith({})` gives equal items that are new objects. Matching the current item by identity
    // would fail here, and the change to `ready` wouldn't reach the state.
    handler.queue.next(handler.queue.getValue().map((q) => q.copyWith({})));
    player.setProcessingState('ready');
    expect(cubit.state.processingState).toBe('ready');
    expect(cubit.state.currentIndex).toBe(0);
  });

  it('reports only the first track error of a handler, and a new service clears the status', async () => {
    const { cubit, player } = await started(['a.mp3']);
    const errors: string[] = [];
    cubit.listen((s) => {
      if (s.activePlayerStatus === 'error') errors.push(s.error.message);
    });
    player.fail();
    player.fail();
    expect(cubit.state.activePlayerStatus).toBe('error');
    expect(cubit.state.error.message).toBe('An error has occurred while trying to play audio tack');
    // The listener can run several times while the status stays `error`; the set reduces those
    // repeats to the distinct messages.
    expect(new Set(errors).size).toBe(1);
    player.setProcessingState('idle');
    await cubit.resumeOrStartPlayback(0, ROUTE);
    await flush();
    expect(cubit.state.activePlayerStatus).toBe('initial');
  });

  it('finishing the last item pauses at the first one, speed 1, position 0; not before', async () => {
    const { cubit, player } = await started(['a.mp3', 'b.mp3'], 1);
    // A duration of 0 means unknown. Taken literally, position 10,000 would lie past the end and
    // pause playback at once.
    player.setDuration(0);
    player.setPosition(10_000);
    expect(player.callNames).not.toContain('pause');
    player.setDuration(20_000);
    // 100 ms before the end already counts as finished, so the position needn't reach the duration
    // exactly.
    player.setPosition(19_900);
    await flush();
    await flush();
    expect(player.callNames).toContain('pause');
    // First comes the jump to the start of item 0, and the final call is a plain seek to 0 within
    // it.
    expect(player.calls).toContainEqual({ method: 'seek', args: [0, 0] });
    expect(player.calls.at(-1)).toEqual({ method: 'seek', args: [0] });
    expect(cubit.state.speed).toBe(1);
  });

  it('the media session carries the title and the playing state, and its actions reach the handler', async () => {
    const { player } = await started(['a.mp3', 'b.mp3']);
    const port = currentFakePlatform().fakes.mediaSession.port;
    expect(port.metadata?.title).toBe('E0');
    expect(port.playbackState).toBe('playing');
    port.press('nexttrack');
    await flush();
    expect(player.calls).toContainEqual({ method: 'seek', args: [0, 1] });
    // The first press moved to the last of two items, so this one would target index 2, which
    // doesn't exist, and no seek may follow.
    port.press('nexttrack');
    await flush();
    expect(player.calls.filter((c) => c.method === 'seek' && c.args[1] === 2)).toHaveLength(0);
  });
});
