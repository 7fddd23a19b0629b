/*
 * Pins down which element or attribute wins for a podcast or episode field, which items are left
 * out, and which documents fail as a whole. The cases are XML snippets that the helpers wrap in an
 * rss channel or an item and send through the real XML reader, so entities and CDATA are already
 * decoded when the feed parser sees them. The debug printer is shared by the whole module: it is
 * silenced before each test, and one test swaps in its own collector. The last group guards
 * against deep nesting and very long feeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../kit/logging';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import type { Podcast } from './podcast';
import type { PodcastEpisode } from './podcast-episode';
import { FeedFormatError, parsePodcastFeed } from './rss-feed-parser';

/**
 * An item without an enclosure is dropped, so cases about other fields add this one to keep their
 * item in the result.
 */
const ENCLOSURE = '<enclosure url="https://x.test/a.mp3" length="123" type="audio/mpeg"/>';

// Dropped items are logged, which would clutter the test output. Setting this before each test
// also undoes a collector that an earlier test installed.
beforeEach(() => setDebugPrint(() => undefined));

/**
 * Wraps the channel content in a complete feed. The namespace declarations sit on the root, so the
 * snippets can use the itunes, googleplay and content prefixes directly. The parser matches the
 * qualified names as they are written.
 */
function parse(channel: string): Podcast {
  return parsePodcastFeed(
    parseXmlDocument(
      '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"' +
        ' xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0"' +
        ` xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>${channel}</channel></rss>`,
    ),
  );
}

/**
 * Parses one item as the only one of a channel. The parser skips an unusable item without
 * throwing, so the check here turns a mistake in a snippet into a clear failure instead of an
 * undefined episode.
 */
function episode(item: string): PodcastEpisode {
  const [first] = parse(`<item>${item}</item>`).episodes;
  if (!first) throw new Error('item was dropped');
  return first;
}

describe('channel fields', () => {
  // Each row holds the case name, the channel's content, the field to read and its expected value.
  // Typing the field as a key of Podcast makes a misspelt name a compile error. Several rows
  // depend on document order: with the image placed before the channel's own title, 'Image title'
  // comes first and wins. The cover and the subtitle differ, because they are looked up among the
  // channel's direct children, so an item's image or summary cannot stand in for them.
  it.each<[string, string, keyof Podcast, unknown]>([
    [
      'the first title in document order, even one inside the image',
      '<image><title>Image title</title><url>u</url></image><title>Own title</title>',
      'title',
      'Image title',
    ],
    [
      "the first item's title when the channel has none",
      `<item><title>Item title</title>${ENCLOSURE}</item>`,
      'title',
      'Item title',
    ],
    [
      "the first language below the channel, even an item's",
      '<item><language>fr</language></item><language>en</language>',
      'language',
      'fr',
    ],
    [
      'the author from Google Play first',
      '<itunes:author>I</itunes:author><googleplay:author>G</googleplay:author>',
      'author',
      'G',
    ],
    ['the iTunes author otherwise', '<itunes:author>I</itunes:author>', 'author', 'I'],
    [
      'the owner from the iTunes owner e-mail',
      '<itunes:owner><itunes:name>N</itunes:name><itunes:email>o@x.test</itunes:email></itunes:owner>',
      'owner',
      'o@x.test',
    ],
    [
      'the owner from Google Play first',
      '<itunes:owner><itunes:email>o@x.test</itunes:email></itunes:owner><googleplay:owner>g@x.test</googleplay:owner>',
      'owner',
      'g@x.test',
    ],
    [
      'the category from the text attribute, Google Play first',
      '<itunes:category text="Arts"/><googleplay:category text="Music"/>',
      'category',
      'Music',
    ],
    [
      'the category of the first iTunes category, not a nested one',
      '<itunes:category text="Society"><itunes:category text="History"/></itunes:category>',
      'category',
      'Society',
    ],
    ['explicit for the exact text true', '<explicit>true</explicit>', 'explicit', true],
    [
      'not explicit for the iTunes-prefixed element',
      '<itunes:explicit>true</itunes:explicit>',
      'explicit',
      false,
    ],
    ['not explicit for yes', '<explicit>yes</explicit>', 'explicit', false],
    ['not explicit for True', '<explicit>True</explicit>', 'explicit', false],
    ['not explicit when missing', '', 'explicit', false],
    [
      'the cover from Google Play first',
      '<image><url>img</url></image><itunes:image href="it"/><googleplay:image href="gp"/>',
      'podcastCoverUrl',
      'gp',
    ],
    [
      'the cover from iTunes before the RSS image',
      '<image><url>img</url></image><itunes:image href="it"/>',
      'podcastCoverUrl',
      'it',
    ],
    [
      'the cover from the RSS image when an iTunes image has no href',
      '<itunes:image/><image><url>img</url></image>',
      'podcastCoverUrl',
      'img',
    ],
    [
      "no cover from an item's iTunes image",
      `<item><title>t</title>${ENCLOSURE}<itunes:image href="ep.png"/></item>`,
      'podcastCoverUrl',
      null,
    ],
    [
      'the description with its markup as text',
      '<description><![CDATA[<p>Hi &amp; bye</p>]]></description>',
      'description',
      '<p>Hi &amp; bye</p>',
    ],
    [
      'the description from the iTunes summary when there is no other',
      '<itunes:summary>S</itunes:summary>',
      'description',
      'S',
    ],
    ['the iTunes summary as subtitle', '<itunes:summary>S</itunes:summary>', 'iTunesSubtitle', 'S'],
    [
      'the iTunes subtitle only from a direct child',
      `<item><title>t</title>${ENCLOSURE}<itunes:summary>ep</itunes:summary></item>`,
      'iTunesSubtitle',
      null,
    ],
    ['the keywords', '<itunes:keywords>a, b</itunes:keywords>', 'iTunesKeyWords', 'a, b'],
    ['dates as given', '<lastBuildDate>not a date</lastBuildDate>', 'lastBuildDate', 'not a date'],
    ['untrimmed text', '<title>  spaced\n</title>', 'title', '  spaced\n'],
    ['absent fields as null', '', 'copyright', null],
  ])('takes %s', (_case, channel, field, expected) => {
    expect(parse(channel)[field]).toEqual(expected);
  });

  it('keeps a title with markup as plain text', () => {
    // The reader decodes the entities, so the title holds real angle brackets. The parser neither
    // strips nor escapes them, which leaves it to the view to put the title on the page as text
    // and not as HTML.
    expect(parse('<title>&lt;img src=x onerror=alert(1)&gt;</title>').title).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });
});

describe('items', () => {
  it('reads every field from the direct children', () => {
    // The notes are given as CDATA, so their p tags arrive as characters of the text and not as
    // child elements.
    const e = episode(
      `<title>T</title>${ENCLOSURE}<guid>g1</guid><description>D</description>` +
        '<itunes:summary>S</itunes:summary><pubDate>Tue, 02 Jan 2024 10:00:00 +0000</pubDate>' +
        '<itunes:duration>1:02</itunes:duration><itunes:image href="ep.png"/>' +
        '<itunes:title>IT</itunes:title><itunes:episode>3</itunes:episode><itunes:season>2</itunes:season>' +
        '<link>https://x.test/3</link><itunes:episodeType>full</itunes:episodeType>' +
        '<itunes:keywords>k</itunes:keywords><content:encoded><![CDATA[<p>N</p>]]></content:encoded>',
    );
    // Only the fields listed here are compared. Numbers such as the length '123' and the episode
    // '3' stay strings, and the date and duration stay as written. The parser passes no
    // lastPosition, so its null comes from PodcastEpisode itself.
    expect(e).toMatchObject({
      title: 'T',
      enclosure: { url: 'https://x.test/a.mp3', length: '123', type: 'audio/mpeg' },
      guid: 'g1',
      description: 'D',
      itunesDescription: 'S',
      notes: '<p>N</p>',
      pubDate: 'Tue, 02 Jan 2024 10:00:00 +0000',
      duration: '1:02',
      iTunesImageUrl: 'ep.png',
      iTunesTitle: 'IT',
      iTunesEpisode: '3',
      iTunesSeason: '2',
      link: 'https://x.test/3',
      iTunesEpisodeType: 'full',
      itunesKeywords: 'k',
      lastPosition: null,
    });
  });

  // Same layout as the channel table, with the content of one item in the second column. The
  // nested cases mark the difference between the fields: notes are found at any depth below the
  // item, while the title and description count only as direct children. An empty title element is
  // still a title, so that item is kept with ''.
  it.each<[string, string, keyof PodcastEpisode, unknown]>([
    ['an empty title', `<title/>${ENCLOSURE}`, 'title', ''],
    [
      'an enclosure without url',
      '<title>t</title><enclosure length="1"/>',
      'enclosure',
      { url: null, length: '1', type: null },
    ],
    [
      'the first enclosure of several',
      `<title>t</title>${ENCLOSURE}<enclosure url="second"/>`,
      'enclosure',
      { url: 'https://x.test/a.mp3', length: '123', type: 'audio/mpeg' },
    ],
    [
      'encoded content nested deeper',
      `<title>t</title>${ENCLOSURE}<extra><content:encoded>deep</content:encoded></extra>`,
      'notes',
      'deep',
    ],
    [
      'no description from a nested element',
      `<title>t</title>${ENCLOSURE}<extra><description>nested</description></extra>`,
      'description',
      null,
    ],
    [
      'the Google Play description before the summary',
      `<title>t</title>${ENCLOSURE}<itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description>`,
      'description',
      'G',
    ],
    [
      'the summary as description when there is no other',
      `<title>t</title>${ENCLOSURE}<itunes:summary>S</itunes:summary>`,
      'description',
      'S',
    ],
    [
      'no iTunes description without a summary',
      `<title>t</title>${ENCLOSURE}<description>D</description>`,
      'itunesDescription',
      null,
    ],
    [
      'no title from a nested element',
      `<title>own</title>${ENCLOSURE}<x><title>nested</title></x>`,
      'title',
      'own',
    ],
  ])('keeps %s', (_case, item, field, expected) => {
    const value = episode(item)[field];
    // The type of null is also 'object', so it needs its own check to reach the plain comparison
    // with the strings. The enclosure is compared by the properties that its row lists.
    if (typeof expected === 'object' && expected !== null) expect(value).toMatchObject(expected);
    else expect(value).toEqual(expected);
  });

  it('drops items without an enclosure or a title and keeps the others in order', () => {
    const logs: string[] = [];
    // Replaces the silent printer with one that collects the messages, so the test can count the
    // dropped items. The printer may be called without a message, which is stored as ''.
    setDebugPrint((m) => logs.push(m ?? ''));
    // The second item has no enclosure and the third has no title. The fourth has both, but its
    // enclosure lies inside another element and does not count. That leaves two of the five items,
    // the first and the last.
    const podcast = parse(
      `<item><title>one</title>${ENCLOSURE}</item>` +
        '<item><title>no enclosure</title></item>' +
        `<item>${ENCLOSURE}</item>` +
        `<item><title>four</title><x>${ENCLOSURE}</x></item>` +
        `<item><title>five</title>${ENCLOSURE}</item>`,
    );
    expect(podcast.episodes.map((e) => e.title)).toEqual(['one', 'five']);
    // One message for each of the three dropped items, so nothing disappears without a trace.
    expect(logs).toHaveLength(3);
    expect(logs.every((l) => l.startsWith('PodcastEpisode.fromXml: '))).toBe(true);
  });

  it('gives an empty episode list when every item lacks an enclosure', () => {
    // A channel whose items are all unusable is still a valid podcast, so the parser returns it
    // with an empty list and does not throw.
    expect(parse('<item><title>a</title></item><item><title>b</title></item>').episodes).toEqual(
      [],
    );
  });

  it('takes items anywhere below the channel in document order', () => {
    // The second item sits inside a group element and is found as well, because items are
    // collected by a walk over everything below the channel.
    const podcast = parse(
      `<item><title>a</title>${ENCLOSURE}</item><group><item><title>b</title>${ENCLOSURE}</item></group>`,
    );
    expect(podcast.episodes.map((e) => e.title)).toEqual(['a', 'b']);
  });
});

describe('documents that are not feeds', () => {
  // The names must match level by level: rss as the root, then channel as its direct child. A
  // channel one level deeper is not accepted.
  it.each([
    ['no rss root', '<feed><channel/></feed>'],
    ['no channel', '<rss version="2.0"><item/></rss>'],
    ['a channel below another element', '<rss><x><channel/></x></rss>'],
  ])('fail as a whole with %s', (_case, xml) => {
    // All three texts are well-formed XML, so the reader accepts them and the error comes from the
    // feed parser. A caller can thus tell a document that is no feed from one that is not XML.
    expect(() => parsePodcastFeed(parseXmlDocument(xml))).toThrow(FeedFormatError);
  });
});

describe('hostile feeds', () => {
  it('parses an item nested 100 000 levels deep', () => {
    // Deep enough that a function calling itself once per level would run out of stack. Reading,
    // walking the channel and searching for the notes all have to cope with it.
    const depth = 100_000;
    // The notes lie below all 100,000 nested elements, so finding 'n' proves that the search got
    // to the very bottom.
    const podcast = parse(
      `<item><title>t</title>${ENCLOSURE}${'<x>'.repeat(depth)}<content:encoded>n</content:encoded>${'</x>'.repeat(depth)}</item>`,
    );
    expect(podcast.episodes[0]?.notes).toBe('n');
  });

  it('parses a feed of 50 000 episodes', () => {
    const items = Array.from(
      { length: 50_000 },
      (_, i) => `<item><title>Episode ${i}</title>${ENCLOSURE}<description>d</description></item>`,
    ).join('');
    const podcast = parse(`<title>Big</title>${items}`);
    expect(podcast.episodes).toHaveLength(50_000);
    // Episodes count from zero, so index 49,999 is the last one. Its title shows that the order
    // held up to the end.
    expect(podcast.episodes[49_999]?.title).toBe('Episode 49999');
  });
});
