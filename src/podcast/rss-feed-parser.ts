/*
 * Builds a Podcast with its episodes from a parsed XML document. One walk over everything below
 * the channel gathers the items and the first element of each wanted name; the remaining channel
 * fields are read from direct children. Each item is then turned into an episode on its own, so a
 * faulty one is logged and skipped while the others stay in document order. Only a missing rss
 * root or channel makes the whole parse fail. Values remain text as found in the feed, apart from
 * the explicit flag.
 */
import { debugPrint, errorText } from '../kit/logging';
import type { XmlDocument, XmlElement } from './xml-reader/types';
import { attr, child, descendant, textOf, walkDescendants } from './xml-reader/xml-queries';
import { Enclosure } from './enclosure';
import { Podcast } from './podcast';
import { PodcastEpisode } from './podcast-episode';

/** The document is XML but not an RSS feed (no "rss" root with a "channel"). */
export class FeedFormatError extends Error {
  override readonly name = 'FeedFormatError';
}

// Channel fields searched anywhere below the channel: one walk finds the first of each.
const CHANNEL_DESCENDANTS = [
  'googleplay:author',
  'itunes:author',
  'googleplay:owner',
  'itunes:owner',
  'googleplay:category',
  'itunes:category',
  'language',
  'title',
  'link',
  'copyright',
  'explicit',
  'description',
  'googleplay:description',
  'itunes:summary',
] as const;

/**
 * The union of the names listed above. Asking for a name that the walk does not collect is
 * therefore a compile error and not a silent null.
 */
type ChannelName = (typeof CHANNEL_DESCENDANTS)[number];

/**
 * Null means that the element is missing, while an empty element gives ''. The fallbacks below use
 * ??, so an empty element still counts as found and ends the search.
 */
const text = (el: XmlElement | null): string | null => (el ? textOf(el) : null);

/** Turns a parsed RSS document into a `Podcast`; throws `FeedFormatError` without rss/channel. */
export function parsePodcastFeed(doc: XmlDocument): Podcast {
  const rss = child(doc, 'rss');
  if (!rss) throw new FeedFormatError('No "rss" element');
  const channel = child(rss, 'channel');
  if (!channel) throw new FeedFormatError('No "channel" element in "rss"');

  const wanted = new Set<string>(CHANNEL_DESCENDANTS);
  const first = new Map<ChannelName, XmlElement>();
  const items: XmlElement[] = [];
  // The walk also goes inside items and images. A channel without its own title thus takes the
  // first item's title, and a language in an item wins if it comes before the channel's.
  walkDescendants(channel, (el) => {
    if (el.name === 'item') items.push(el);
    else if (wanted.has(el.name) && !first.has(el.name as ChannelName)) {
      first.set(el.name as ChannelName, el);
    }
    // Returning false keeps the walk going, which is needed to collect every item.
    return false;
  });
  const firstText = (name: ChannelName) => text(first.get(name) ?? null);
  const firstAttr = (name: ChannelName, attribute: string) =>
    attr(first.get(name) ?? null, attribute);

  const episodes: PodcastEpisode[] = [];
  for (const item of items) {
    try {
      // Caught for each item separately, so one bad item costs only itself and not the feed.
      episodes.push(parsePodcastEpisode(item));
    } catch (error) {
      debugPrint(`PodcastEpisode.fromXml: ${errorText(error)}`);
    }
  }

  // The cover is read from direct children so that an episode's image is not taken for the
  // podcast's. An image element without an href gives null, and the next source is tried.
  return new Podcast({
    episodes,
    title: firstText('title'),
    owner:
      firstText('googleplay:owner') ??
      text(child(first.get('itunes:owner') ?? null, 'itunes:email')),
    category: firstAttr('googleplay:category', 'text') ?? firstAttr('itunes:category', 'text'),
    language: firstText('language'),
    url: firstText('link'),
    podcastCoverUrl:
      attr(child(channel, 'googleplay:image'), 'href') ??
      attr(child(channel, 'itunes:image'), 'href') ??
      text(child(child(channel, 'image'), 'url')),
    author: firstText('googleplay:author') ?? firstText('itunes:author'),
    copyright: firstText('copyright'),
    description:
      firstText('description') ??
      firstText('googleplay:description') ??
      firstText('itunes:summary'),
    // Only the un-prefixed element, and only the exact text "true".
    explicit: firstText('explicit') === 'true',
    lastBuildDate: text(child(channel, 'lastBuildDate')),
    pubDate: text(child(channel, 'pubDate')),
    iTunesSubtitle: text(child(channel, 'itunes:summary')),
    iTunesKeyWords: text(child(channel, 'itunes:keywords')),
  });
}

/** One "item"; throws `FeedFormatError` when it has no "enclosure" or no "title" child. */
export function parsePodcastEpisode(item: XmlElement): PodcastEpisode {
  // Checked before the title, so an item that lacks both is reported for its enclosure.
  const enclosure = child(item, 'enclosure');
  if (!enclosure) throw new FeedFormatError('No "enclosure" element in "item"');
  const title = child(item, 'title');
  if (!title) throw new FeedFormatError('No "title" element in "item"');

  // Only the notes are searched at any depth; the other fields must be direct children of the
  // item.
  return new PodcastEpisode({
    title: textOf(title),
    enclosure: parseEnclosure(enclosure),
    description:
      text(child(item, 'description')) ??
      text(child(item, 'googleplay:description')) ??
      text(child(item, 'itunes:summary')),
    itunesDescription: text(child(item, 'itunes:summary')),
    notes: text(descendant(item, 'content:encoded')),
    pubDate: text(child(item, 'pubDate')),
    duration: text(child(item, 'itunes:duration')),
    guid: text(child(item, 'guid')),
    iTunesImageUrl: attr(child(item, 'itunes:image'), 'href'),
    iTunesTitle: text(child(item, 'itunes:title')),
    iTunesEpisode: text(child(item, 'itunes:episode')),
    iTunesSeason: text(child(item, 'itunes:season')),
    link: text(child(item, 'link')),
    iTunesEpisodeType: text(child(item, 'itunes:episodeType')),
    itunesKeywords: text(child(item, 'itunes:keywords')),
  });
}

/** The same as `parsePodcastEpisode`, under the name the item parser is known by. */
export const fromXml = parsePodcastEpisode;

/**
 * A missing attribute becomes null and does not reject the episode: an enclosure with only
 * length="1" gives a null url and type.
 */
export function parseEnclosure(enclosure: XmlElement): Enclosure {
  return new Enclosure({
    url: attr(enclosure, 'url'),
    length: attr(enclosure, 'length'),
    type: attr(enclosure, 'type'),
  });
}
