/*
 * Runs the practice feed through the real decoding and parsing code, once by way of the warm-up
 * and once step by step. Both log outputs are captured in a list that starts empty for each test,
 * so silence can be asserted.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { decodeFeedText } from './feed-text-decoder';
import { practiceFeedText, WARM_UP_EPISODES, warmUpFeedCode } from './feed-warm-up';
import { parsePodcastFeed } from './rss-feed-parser';
import { parseXmlDocument } from './xml-reader/saxes-reader';

let logs: string[];

beforeEach(() => {
  logs = [];
  setDevLogSink((m) => logs.push(m));
  // A missing message is stored as an empty string, so even a blank print counts as output.
  setDebugPrint((m) => logs.push(m ?? ''));
});

afterEach(() => {
  setDevLogSink(() => undefined);
  setDebugPrint(() => undefined);
});

it('runs the whole practice feed, every episode kept, writing nothing to the logs', () => {
  expect(warmUpFeedCode()).toBe(WARM_UP_EPISODES);
  expect(logs).toEqual([]);
});

it('gives a practice feed whose episodes carry the texts real feeds have', () => {
  // Three episodes are numbered 0 to 2, so the last has index 2 and its day is 1 + 2 % 9 = 3.
  const podcast = parsePodcastFeed(
    parseXmlDocument(decodeFeedText(new TextEncoder().encode(practiceFeedText(3)))),
  );
  expect(podcast.title).toBe('Practice');
  expect(podcast.episodes).toHaveLength(3);
  const episode = podcast.episodes[2]!;
  expect(episode.title).toBe('Episode 2: Notes & Questions');
  expect(episode.itunesDescription).toContain('<b>part 2</b>');
  expect(episode.enclosure.url).toBe('https://example.com/audio/2.mp3?ts=2');
  expect(episode.pubDate).toBe('Mon, 03 Jan 2024 10:00:00 +0000');
});
