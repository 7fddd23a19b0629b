/*
 * Packs a podcast into one text with lengths, unpacks it and compares the two as JSON, so that a
 * text read out of step shows up as a shifted field.
 */
import { describe, expect, it } from 'vitest';
import { episodeSubtitleText } from './episode-subtitle-text';
import { podcastDescriptionText } from './feed-view-texts';
import { packFeed, unpackFeed } from './packed-feed';
import { Podcast, podcastToJson } from './podcast';
import { PodcastEpisode } from './podcast-episode';

describe('the packed feed', () => {
  // Null, empty and non-ASCII texts are mixed on purpose: null packs as length -1 and an empty
  // text as 0, while the emoji counts as two UTF-16 units.
  const podcast = new Podcast({
    title: 'Show',
    description: '',
    author: 'Ünïcode 🎧 author',
    explicit: true,
    iTunesKeyWords: 'a,b',
    episodes: [
      new PodcastEpisode({
        title: '',
        enclosure: { url: 'https://x.test/1.mp3', length: '12', type: null },
        description: '<p>one 🎧</p>',
        link: 'https://x.test/1',
        lastPosition: 42.5,
      }),
      new PodcastEpisode({
        title: 'Two',
        enclosure: { url: null, length: null, type: 'audio/mpeg' },
        notes: 'notes',
        itunesDescription: 'summary',
      }),
    ],
  });

  it('rebuilds the same records, absent and empty texts kept apart', () => {
    // A structured clone drops class prototypes, as posting between threads does, so the instance
    // checks below hold only because unpacking constructs the records anew.
    const rebuilt = unpackFeed(
      structuredClone(packFeed(podcast, { description: 'D', subtitles: ['s1', 's2'] })),
    );
    expect(rebuilt).toBeInstanceOf(Podcast);
    expect(rebuilt.episodes[1]).toBeInstanceOf(PodcastEpisode);
    expect(podcastToJson(rebuilt)).toEqual(podcastToJson(podcast));
    expect(Object.isFrozen(rebuilt.episodes[0])).toBe(true);
  });

  it("hands the views' texts to the rebuilt records", () => {
    const rebuilt = unpackFeed(packFeed(podcast, { description: 'D', subtitles: ['s1', 's2'] }));
    expect(podcastDescriptionText(rebuilt)).toBe('D');
    expect(rebuilt.episodes.map(episodeSubtitleText)).toEqual(['s1', 's2']);
  });

  it('rebuilds a podcast without episodes', () => {
    const empty = new Podcast({ title: 'Empty' });
    // With no episodes, only the 13 channel texts and the view's description have lengths, 14 in
    // all.
    const rebuilt = unpackFeed(packFeed(empty, { description: '', subtitles: [] }));
    expect(podcastToJson(rebuilt)).toEqual(podcastToJson(empty));
  });
});
