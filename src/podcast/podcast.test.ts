/*
 * Pins down how podcasts and episodes are written as plain maps and how records are rebuilt from
 * plain data. The map tests fix key names, key order and the defaults for absent values. The
 * record test sends a podcast through a structured clone and back, using the map form to compare
 * the two.
 */
import { describe, expect, it } from 'vitest';
import { Enclosure } from './enclosure';
import type { PodcastFields } from './podcast';
import { Podcast, podcastToJson } from './podcast';
import { PodcastEpisode, episodeToJson } from './podcast-episode';

describe('map forms', () => {
  it('writes the podcast keys in their fixed order with nulls for absent values', () => {
    const json = podcastToJson(new Podcast({ title: 'T', iTunesKeyWords: 'k' }));
    // `Object.keys` lists string keys in the order they were written and `toEqual` compares arrays
    // position by position, so a reordered key fails here even if the values are right.
    expect(Object.keys(json)).toEqual([
      'title',
      'description',
      'podcastCoverUrl',
      'language',
      'category',
      'explicit',
      'episodes',
      'owner',
      'url',
      'author',
      'copyright',
      'lastBuildDate',
      'pubDate',
      'iTunesSubtitle',
      'iTunesKeyWords',
      'subscribed',
      'notify',
    ]);
    // Shows the defaults as well: absent texts become null, flags false, and episodes an empty
    // array.
    expect(json).toMatchObject({
      title: 'T',
      description: null,
      explicit: false,
      episodes: [],
      iTunesKeyWords: 'k',
      subscribed: false,
      notify: false,
    });
  });

  it('writes the episode keys in their fixed order, the link under "LINK"', () => {
    const episode = new PodcastEpisode({
      title: 'E',
      enclosure: new Enclosure({ url: 'u', type: 'audio/mpeg' }),
      link: 'https://x.test/e',
      itunesKeywords: 'k',
      itunesDescription: 'd',
    });
    const json = episodeToJson(episode);
    expect(Object.keys(json)).toEqual([
      'title',
      'enclosure',
      'guid',
      'description',
      'notes',
      'duration',
      'pubDate',
      'iTunesImageUrl',
      'iTunesTitle',
      'iTunesEpisode',
      'iTunesSeason',
      'itunesDescription',
      'LINK',
      'iTunesEpisodeType',
      'itunesKeywords',
      'lastPosition',
    ]);
    // The record's `link` comes out under the upper-case key, and fields that were not given, such
    // as `guid`, are present as null rather than left out.
    expect(json).toMatchObject({
      LINK: 'https://x.test/e',
      itunesKeywords: 'k',
      itunesDescription: 'd',
      guid: null,
      lastPosition: null,
    });
    expect(Object.keys(json.enclosure)).toEqual(['url', 'length', 'type']);
    expect(json.enclosure).toEqual({ url: 'u', length: null, type: 'audio/mpeg' });
  });

  it('holds the episodes map forms in episode order', () => {
    const enclosure = new Enclosure({ url: 'u' });
    const podcast = new Podcast({
      episodes: [
        new PodcastEpisode({ title: 'a', enclosure }),
        new PodcastEpisode({ title: 'b', enclosure }),
      ],
    });
    expect(podcastToJson(podcast).episodes.map((e) => e.title)).toEqual(['a', 'b']);
  });

  it('is never subscribed or notified, whatever it is built from', () => {
    // Both flags are valid input fields, so this compiles, yet the constructor ignores them.
    const fields = { subscribed: true, notify: true } as const;
    const json = podcastToJson(new Podcast(fields));
    expect([json.subscribed, json.notify]).toEqual([false, false]);
  });
});

describe('records', () => {
  it('rebuilds episodes and enclosures as records from a structured clone', () => {
    const original = new Podcast({
      title: 'T',
      episodes: [new PodcastEpisode({ title: 'E', enclosure: new Enclosure({ url: 'u' }) })],
    });
    // A structured clone copies the data but drops the class prototypes and the frozen state,
    // which is what a podcast goes through when posted between threads. Hence the type is only the
    // plain fields.
    const plain: PodcastFields = structuredClone(original);
    expect(plain).not.toBeInstanceOf(Podcast);
    const podcast = new Podcast(plain);
    // Equal map forms show that no written value was lost; the checks after it cover what the map
    // form cannot show, the classes and the freezing.
    expect(podcastToJson(podcast)).toEqual(podcastToJson(original));
    expect(podcast.episodes[0]).toBeInstanceOf(PodcastEpisode);
    expect(podcast.episodes[0]?.enclosure).toBeInstanceOf(Enclosure);
    expect(Object.isFrozen(podcast)).toBe(true);
  });
});
