import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import { decodeFeedText } from './feed-text-decoder';
import { parsePodcastFeed } from './rss-feed-parser';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const podcast = parsePodcastFeed(
  parseXmlDocument(decodeFeedText(readFileSync(join(publicDir, 'sample_podcast/feed.xml')))),
);

// Addresses in the sample feed are paths from the app's root.
const fileOf = (path: string | null) => join(publicDir, path ?? '');

describe('the sample podcast', () => {
  it('has a title, a cover and an HTML description', () => {
    expect(podcast.title).toBe('Sample Sounds');
    expect(existsSync(fileOf(podcast.podcastCoverUrl))).toBe(true);
    expect(podcast.description).toContain('<b>tiny</b>');
    expect(podcast.explicit).toBe(false);
  });

  it('lists short episodes whose audio files exist with the declared lengths', () => {
    expect(podcast.episodes.length).toBeGreaterThanOrEqual(3);
    expect(podcast.episodes.length).toBeLessThanOrEqual(5);
    for (const episode of podcast.episodes) {
      const file = fileOf(episode.enclosure.url);
      expect(statSync(file).size).toBe(Number(episode.enclosure.length));
      expect(episode.enclosure.type).toBe('audio/mpeg');
      expect(episode.pubDate).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} [+-]\d{4}$/);
      if (episode.iTunesImageUrl) expect(existsSync(fileOf(episode.iTunesImageUrl))).toBe(true);
    }
  });
});
