/*
 * Checks the podcast that ships with the app against the files beside it, using the same decoder,
 * XML reader and feed parser as the code under test elsewhere. The feed is read and parsed once
 * while the module loads, so a feed that cannot be parsed fails the whole run of these tests.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import { decodeFeedText } from './feed-text-decoder';
import { parsePodcastFeed } from './rss-feed-parser';

/**
 * Worked out from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const podcast = parsePodcastFeed(
  parseXmlDocument(decodeFeedText(readFileSync(join(publicDir, 'sample_podcast/feed.xml')))),
);

const SAMPLE_DESCRIPTION =
  'Four short episodes of speech and tones that ship inside the app, so the player can be ' +
  'tried without a connection. Made for this app and free to use.';

// Addresses in the sample feed are paths from the app's root.
const fileOf = (path: string | null) => join(publicDir, path ?? '');

describe('the sample podcast', () => {
  it('has a title, a cover and a plain-text description', () => {
    expect(podcast.title).toBe('Sample Sounds');
    expect(existsSync(fileOf(podcast.podcastCoverUrl))).toBe(true);
    // The header shows the description as text, so markup in it would show as markup.
    expect(podcast.description).toBe(SAMPLE_DESCRIPTION);
    expect(podcast.explicit).toBe(false);
  });

  it('lists short episodes whose audio files exist with the declared lengths', () => {
    expect(podcast.episodes.length).toBeGreaterThanOrEqual(3);
    expect(podcast.episodes.length).toBeLessThanOrEqual(5);
    for (const episode of podcast.episodes) {
      const file = fileOf(episode.enclosure.url);
      // The feed declares the length as text, so it is converted before it is compared with the
      // file's size in bytes.
      expect(statSync(file).size).toBe(Number(episode.enclosure.length));
      expect(episode.enclosure.type).toBe('audio/mpeg');
      // Accepts the form 'Tue, 02 Jan 2024 10:00:00 +0000', with a two-digit day and a numeric
      // zone.
      expect(episode.pubDate).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} [+-]\d{4}$/);
      if (episode.iTunesImageUrl) expect(existsSync(fileOf(episode.iTunesImageUrl))).toBe(true);
    }
  });
});
