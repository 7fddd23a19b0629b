import { decodeFeedText } from './feed-text-decoder';
import { makeFeedViewTexts } from './feed-view-texts';
import { packFeed } from './packed-feed';
import { parsePodcastFeed } from './rss-feed-parser';
import { parseXmlDocument } from './xml-reader/saxes-reader';

/** Episodes in the practice feed: enough for the engine to compile the hot loops, a few ms. */
export const WARM_UP_EPISODES = 200;

/**
 * A made-up feed with the elements real feeds carry (entities, CDATA, markup in the
 * descriptions, iTunes tags), every item complete, so parsing it logs nothing.
 */
export function practiceFeedText(episodes: number = WARM_UP_EPISODES): string {
  const items: string[] = [];
  for (let i = 0; i < episodes; i++) {
    items.push(
      `<item>
      <title>Episode ${i}: Notes &amp; Questions</title>
      <itunes:image href="https://example.com/images/${i}.jpg?w=800&amp;h=450"/>
      <itunes:subtitle>Part ${i}</itunes:subtitle>
      <itunes:author>Host</itunes:author>
      <itunes:duration>00:${10 + (i % 50)}:0${i % 10}</itunes:duration>
      <description>Today&#8217;s talk &#x2014; part ${i}. How do we listen well, and what do we keep?</description>
      <itunes:summary><![CDATA[<p>In <b>part ${i}</b> we ask <a href="https://example.com/${i}">why</a> &amp; how.</p><p>More&nbsp;notes.</p>]]></itunes:summary>
      <content:encoded><![CDATA[<p>Show notes for ${i}: 00:01 start, 12:30 questions.</p>]]></content:encoded>
      <pubDate>Mon, 0${1 + (i % 9)} Jan 2024 10:00:00 +0000</pubDate>
      <link>https://example.com/episodes/${i}</link>
      <itunes:keywords>talk, notes, part ${i}</itunes:keywords>
      <itunes:episodeType>full</itunes:episodeType>
      <guid isPermaLink="false">example-${i}</guid>
      <enclosure url="https://example.com/audio/${i}.mp3?ts=${i}" length="${1000 + i}" type="audio/mpeg"/>
    </item>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>Practice</title>
    <link>https://example.com/</link>
    <language>en-us</language>
    <copyright>&#169; 2024</copyright>
    <itunes:author>Host</itunes:author>
    <itunes:owner><itunes:name>Host</itunes:name><itunes:email>host@example.com</itunes:email></itunes:owner>
    <itunes:category text="Arts &amp; Culture"><itunes:category text="Books"/></itunes:category>
    <itunes:explicit>no</itunes:explicit>
    <description><![CDATA[A <i>practice</i> feed.]]></description>
    <itunes:image href="https://example.com/cover.jpg"/>
    ${items.join('\n    ')}
  </channel>
</rss>`;
}

/**
 * Runs a feed load's steps after the download (decode, XML, records, views' texts, packing)
 * over the practice feed and drops the result. A fresh worker runs that code unoptimised: done
 * while the dashboard is idle, the first real feed is read by compiled code.
 */
export function warmUpFeedCode(episodes: number = WARM_UP_EPISODES): number {
  const bytes = new TextEncoder().encode(practiceFeedText(episodes));
  const podcast = parsePodcastFeed(parseXmlDocument(decodeFeedText(bytes)));
  return packFeed(podcast, makeFeedViewTexts(podcast)).episodeCount;
}
