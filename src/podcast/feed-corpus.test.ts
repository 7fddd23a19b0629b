/*
 * Runs real podcast feeds through the cubit and its in-process client, with a fake download cache
 * serving each file's bytes. Every feed must end in the outcome listed for it: a load error, no
 * episodes, or a podcast with a given count and given first and last titles. The list itself is
 * checked against the corpus manifest, so that neither can drift from the other. Without the
 * manifest on disk the whole suite is skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { FakeDownloadCache } from '../platform/download-cache/fake';
import {
  LOAD_ERROR,
  NO_EPISODES_ERROR,
  PodcastCubit,
  PodcastLoaded,
  PodcastLoading,
} from './podcast-cubit';
import { createInProcessPodcastFeedClient } from './podcast-feed-client';

// Real feeds from public parser test suites, read in place beside the repository.
const corpusDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../shared/feeds-corpus');
/**
 * The manifest stands for the whole corpus: when it is present but a listed feed is not, that
 * feed's test fails on reading the file instead of being skipped.
 */
const hasCorpus = existsSync(join(corpusDir, 'MANIFEST.tsv'));

/** The kept episodes: how many, and the first and last title as written (untrimmed). */
interface Kept {
  /**
   * Compared exactly when the feed is loaded; the manifest only gives an upper bound for it.
   */
  readonly episodes: number;
  /**
   * Whitespace counts, because titles are compared as they are: "Barbie with Jen Cownie " keeps
   * its trailing space.
   */
  readonly first: string;
  /**
   * The same as `first` when the feed keeps a single episode.
   */
  readonly last: string;
}
/**
 * The two strings stand for the cubit's two error states. Only `Kept` is an object, so a `typeof`
 * test is enough to tell the outcomes apart.
 */
type Outcome = 'Error' | 'No episodes' | Kept;

/**
 * What each corpus feed shows, worked out from the files themselves outside
 * this project (a strict XML 1.0 reader without namespace processing, each
 * file decoded by its byte-order mark or declared encoding, whitespace before
 * the declaration dropped; episodes are the items below the channel with a
 * direct title and enclosure), and checked against the manifest's counts.
 */
const EXPECTED: ReadonlyArray<readonly [file: string, outcome: Outcome]> = [
  [
    'pi-desiringgod-2065ep.xml',
    {
      episodes: 2065,
      first: 'It Is Still Well with My Soul: Funeral Message for Perpetua Broten',
      last: 'John Piper’s Senior Sermon at Fuller Seminary',
    },
  ],
  [
    'pi-omny-403ep.xml',
    { episodes: 403, first: 'Co-Parenting: Parental Not Personal', last: 'God, Change My Spouse' },
  ],
  [
    'pi-spreaker-1000ep.xml',
    {
      episodes: 1000,
      first: 'MASTERING_DOMINION_HOW_TO_WALK_IN_KINGDOM_AUTHORITY_APOSTLE_JOSHUA',
      last: 'THE FUNDAMENTAL DOCTRINES OF THE FAITH - PART-TWO (THE GODHEAD AND CREATION) KOINONIA (ABUJA) WITH APOSTLE JOSHUA SELMAN.',
    },
  ],
  [
    'pi-libsyn-googleplay.xml',
    {
      episodes: 244,
      first: "West African Women's Development (Part 1) w/ Takiyah Harper-Shipman [REMASTERED]",
      last: 'Guerrilla History Pilot',
    },
  ],
  [
    'pi-megaphone-googleplay.xml',
    {
      episodes: 309,
      first: "Why Is Nick Fuentes So Popular? Nikki Haley's Son Explains.",
      last: 'The Tucker Carlson Podcast Trailer',
    },
  ],
  [
    'pi-buzzsprout-xslt.xml',
    {
      episodes: 158,
      first: 'Divorce Without Drama: How to Protect Your Kids in Divorce',
      last: 'Navigating toxic relationships and deciding whether to leave',
    },
  ],
  [
    'pi-wordpress-ssp-googleplay.xml',
    {
      episodes: 104,
      first:
        '>Read PDf The Kitchen Herb Garden: Growing and Preparing Essential Herbs (Edible Garden Series) – Rosalind Creasy Full',
      last: '>Read PDf Scout’s Outdoor Cookbook (Falcon Guide) –  Full',
    },
  ],
  [
    'pi-soundcloud-single-quoted-decl.xml',
    {
      episodes: 39,
      first: '123-2 「ザ・ザ・コルダのフェニキア計画」とクレしんの強さ',
      last: '113 2025年もいもほり倶楽部を宜しくお願いします。初podcasts',
    },
  ],
  [
    'stalla-the-standard.xml',
    {
      episodes: 739,
      first: 'KND573 จูนจูน พูดภาษาอังกฤษรัวๆ 40 นาที',
      last: 'KND000 เราต้องรู้ศัพท์กี่คำถึงจะเก่งภาษาอังกฤษ? (แนะนำ ‘คำนี้ดี’ พอดแคสต์)',
    },
  ],
  [
    'stalla-smashing-security.xml',
    {
      episodes: 211,
      first: "210: DC rioters ID'd, Energydots, and ransomware gets you in a pickle",
      last: '000: Coming up...',
    },
  ],
  [
    'stalla-forschergeist.xml',
    { episodes: 85, first: 'FG084 Evidenzbasierte Medizin', last: 'FG000 Forschergeist' },
  ],
  [
    'stalla-freakonomics.xml',
    {
      episodes: 565,
      first: '447. How Much Do We Really Care About Children?',
      last: '1. The Dangers of Safety',
    },
  ],
  [
    'stalla-revolutions.xml',
    { episodes: 288, first: '10.43- The Coup of 1907', last: '0.0- Introduction' },
  ],
  [
    'stalla-da-costa-a-costa.xml',
    {
      episodes: 74,
      first: 'S04E26. Tomorrow',
      last: '1. New York, San Francisco e i Repubblicani anti Trump',
    },
  ],
  [
    'stalla-dac-nhan-tam.xml',
    {
      episodes: 30,
      first: 'Phần I - Chương 1: Muốn lấy mật đừng phá tổ ong',
      last: 'Phần IV - Chương 30: Tôn Vinh Người Khác',
    },
  ],
  [
    'stalla-hayot-kiss.xml',
    { episodes: 196, first: 'פרק 189: יש לך חבילה', last: 'פרק 7: להציל את הרוח הישראלית' },
  ],
  ['stalla-rss-all-empty.xml', { episodes: 1, first: '', last: '' }],
  ['stalla-item-invalid.xml', 'Error'],
  [
    'rssparser-giantbomb-podcast.rss',
    {
      episodes: 730,
      first: 'Giant Bombcast 603: Call of Tuesday',
      last: 'Giant Bombcast Arrow Pointing Down Podcast Beta',
    },
  ],
  [
    'rssparser-itunes-missing-image.rss',
    {
      episodes: 131,
      first: 'Taverncast 62 - Temporal Anomaly',
      last: 'Taverncast 1: Welcome to the Bar',
    },
  ],
  [
    'rssparser-itunes-keywords-astext.rss',
    {
      episodes: 32,
      first: 'Die mit Alice Merton und der Wespen-Taschen Psychologie',
      last: 'Trailer ist da!',
    },
  ],
  ['rssparser-item-itunes-episodeType.rss', { episodes: 1, first: 'Trailer', last: 'Trailer' }],
  [
    'rssparser-itunes-category.rss',
    {
      episodes: 1,
      first: 'Taverncast 62 - Temporal Anomaly',
      last: 'Taverncast 62 - Temporal Anomaly',
    },
  ],
  ['rssparser-encoding-iso-8859-1.rss', 'No episodes'],
  [
    'rssparser-heraldsun-iso-8859-1.rss',
    { episodes: 2, first: 'The First Item', last: 'The Second Item' },
  ],
  ['rssparser-content-encoded.rss', 'No episodes'],
  ['rssparser-unrecognized.rss', 'Error'],
  [
    'partytime-sentimental-garbage.xml',
    { episodes: 138, first: 'Barbie with Jen Cownie ', last: 'Sentimental Garbage: The Trailer' },
  ],
  ['partytime-no-agenda.xml', 'Error'],
  [
    'partytime-1865.xml',
    {
      episodes: 61,
      first: "Introducing 'History Daily' From Host Lindsay Graham",
      last: 'Introducing 1865',
    },
  ],
  [
    'partytime-pc20rss.xml',
    { episodes: 56, first: 'Episode 57: Rebel Rubes', last: 'Episode 2: We Have Liftoff!' },
  ],
  ['partytime-empty.xml', 'No episodes'],
  [
    'partytime-podverse-test-feed.xml',
    { episodes: 5, first: 'Podcasting 2.0 Dev Meeting for May 28 2022', last: 'Test Episode 1' },
  ],
  [
    'partytime-homegrown-hits.xml',
    { episodes: 4, first: 'Homegrown Hits - Episode 03', last: 'Homegrown Hits - Episode 00' },
  ],
  ['pfp-bc-sample-bad.xml', 'Error'],
  [
    'pfp-bc-sample.xml',
    {
      episodes: 4,
      first: 'Confidential Business Information under TSCA',
      last: 'Introducing All Things Chemical ',
    },
  ],
  ['nfp-saxerror-unescaped-amp.xml', 'Error'],
  [
    'nfp-iconv-windows-1251.xml',
    {
      episodes: 10,
      first: 'В Бузулуке главные стройплощадки – детсад и Ледовый дворец',
      last: 'Имя героя увековечат в названии одной из улиц нашего города',
    },
  ],
  [
    'nfp-mediacontent-dupes-iso-8859-1.xml',
    {
      episodes: 1,
      first:
        'Could the infamous Black Dahlia case be about to be solved? Cadaver dog discovers death scent at Hollywood home of suspect 66 years after the horrific murder',
      last: 'Could the infamous Black Dahlia case be about to be solved? Cadaver dog discovers death scent at Hollywood home of suspect 66 years after the horrific murder',
    },
  ],
  ['nfp-rss-with-trailing-meta.xml', 'No episodes'],
  ['podcastparser-no_enclosure.rss', { episodes: 2, first: 'A', last: 'C' }],
  ['podcastparser-itunes_no_xmlns.rss', 'No episodes'],
  [
    'podcastparser-html_in_description_rss_both_different.rss',
    { episodes: 1, first: 'Ep 1', last: 'Ep 1' },
  ],
  ['podcastparser-multi_enclosures.rss', { episodes: 1, first: 'Bar', last: 'Bar' }],
  ['podcastparser-leading_space_url.rss', { episodes: 1, first: 'Episode', last: 'Episode' }],
  ['podcastparser-itunes_type_garbage.rss', { episodes: 2, first: 'Episode 2', last: 'Episode 1' }],
  ['podcastparser-redirect_new_location.rss', 'Error'],
  ['kfp-itunes_namespace_uppercase.xml', 'No episodes'],
  ['kfp-itunes_core_element_uppercase.xml', 'No episodes'],
  ['kfp-itunes_channel_image_no_href.xml', 'No episodes'],
  ['kfp-rss_incomplete_cdata.xml', 'Error'],
  ['kfp-undeclared_namespace.xml', 'No episodes'],
  ['kfp-aacute.xml', 'Error'],
  ['kfp-utf-16le-bom.xml', 'Error'],
  ['kfp-demoronize-1.xml', 'No episodes'],
];

/**
 * Feeds the manifest calls not well-formed that this app reads, and why.
 */
const READ_DESPITE_MANIFEST: Record<string, string> = {
  'rssparser-itunes-missing-image.rss': 'newline before the XML declaration, skipped',
  'rssparser-itunes-keywords-astext.rss': 'newline before the XML declaration, skipped',
  'partytime-sentimental-garbage.xml': 'newline before the XML declaration, skipped',
  'podcastparser-itunes_no_xmlns.rss': 'undeclared itunes: prefix; names match as written',
  'podcastparser-itunes_type_garbage.rss': 'undeclared itunes: prefix; names match as written',
  'kfp-undeclared_namespace.xml': 'undeclared itunes: prefix; names match as written',
};

interface ManifestEntry {
  readonly file: string;
  readonly wellFormed: boolean;
  /**
   * NaN when the note carries no such count; the same holds for `enclosures`.
   */
  readonly items: number;
  readonly enclosures: number;
}

/**
 * Turns the tab-separated manifest into entries in file order, leaving out the header row and
 * blank lines. The order matters, since the list of expected outcomes must follow it.
 */
function readManifest(): ManifestEntry[] {
  // Vitest still runs the body of a skipped `describe` to collect its tests, so this is reached
  // without a corpus too, and reading the absent file would throw there.
  if (!hasCorpus) return [];
  return readFileSync(join(corpusDir, 'MANIFEST.tsv'), 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      // Only the first and fifth columns are used. The counts sit inside the fifth as ";
      // name=digits;" with both semicolons required: "; items=12; enclosures=10;" gives 12 and 10,
      // since each count is searched from the start of the note.
      const [file = '', , , , note = ''] = line.split('\t');
      const count = (name: string) => Number(new RegExp(`; ${name}=(\\d+);`).exec(note)?.[1]);
      // The text searched for below includes the separator before it and the bracket after it, so
      // a note ending in "; not well-formed]" does not match.
      return {
        file,
        wellFormed: note.includes('; well-formed]'),
        items: count('items'),
        enclosures: count('enclosures'),
      };
    });
}

describe.skipIf(!hasCorpus)('the real-world feed corpus', () => {
  const manifest = readManifest();

  it('has an expected outcome for every feed of the manifest, and none for a feed it lacks', () => {
    // Guards against a truncated manifest, which a list shortened in the same way would still
    // match.
    expect(manifest.length).toBeGreaterThanOrEqual(55);
    // Compares names and order at once, so a missing, extra, repeated or moved feed fails. A new
    // feed goes into the list at its manifest position.
    expect(EXPECTED.map(([file]) => file)).toEqual(manifest.map((e) => e.file));
  });

  // An episode needs both an item and an enclosure, so the smaller count is the ceiling: 5 items
  // with 4 enclosures allow at most 4 episodes. Fewer is fine, as an item may hold several
  // enclosures or lack a title.
  it('expects no more episodes than the manifest counts items and enclosures', () => {
    for (const [file, outcome] of EXPECTED) {
      if (typeof outcome === 'string') continue;
      const entry = manifest.find((e) => e.file === file)!;
      // A count missing from the note makes the minimum NaN, which no number satisfies, so the gap
      // fails here instead of passing unnoticed. The file name is the message because one test
      // covers all feeds.
      expect(outcome.episodes, file).toBeLessThanOrEqual(Math.min(entry.items, entry.enclosures));
    }
  });

  it('reads a feed the manifest calls not well-formed only for a known reason', () => {
    // "No episodes" counts as read, since the XML was accepted. A feed the manifest lacks also
    // lands here, as its `wellFormed` is undefined.
    const readBad = EXPECTED.filter(
      ([file, outcome]) =>
        outcome !== 'Error' && !manifest.find((e) => e.file === file)?.wellFormed,
    ).map(([file]) => file);
    // Works both ways: a newly tolerated feed needs a reason, and a reason whose feed now ends in
    // an error, or is called well-formed, must go. Sorting removes the differing orders of the two
    // lists.
    expect(readBad.sort()).toEqual(Object.keys(READ_DESPITE_MANIFEST).sort());
  });

  // Each pair becomes its own test, named after the file, so one broken feed does not hide the
  // others.
  it.each(EXPECTED)(
    '%s loads as expected',
    async (file, outcome) => {
      setDebugPrint(() => undefined);
      setDevLogSink(() => undefined);
      const url = `https://feeds.test/${file}`;
      // The file is read without an encoding and served as raw bytes, which leaves decoding to the
      // code under test; feeds in windows-1251 or with a byte-order mark depend on that.
      const cache = new FakeDownloadCache().serve(url, readFileSync(join(corpusDir, file)));
      const cubit = new PodcastCubit(url, createInProcessPodcastFeedClient(cache));
      // Nothing here starts the load; constructing the cubit is enough. The wait ends before the
      // test's own 30 seconds, so a stuck feed fails on this assertion and not on a bare test
      // timeout.
      await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(PodcastLoading), {
        timeout: 20_000,
      });
      // Taken before closing, so the checks below look at the state the load ended in.
      const state = cubit.state;
      await cubit.close();

      if (outcome === 'Error') expect(state).toEqual(LOAD_ERROR);
      else if (outcome === 'No episodes') expect(state).toEqual(NO_EPISODES_ERROR);
      else {
        // The cast below is not checked at run time, so an unexpected error state has to fail here
        // first.
        expect(state).toBeInstanceOf(PodcastLoaded);
        const titles = (state as PodcastLoaded).podcast.episodes.map((e) => e.title);
        // Compared as one object so that a failure shows the count and both titles together.
        expect({ episodes: titles.length, first: titles[0], last: titles.at(-1) }).toEqual(outcome);
      }
    },
    30_000,
  );
});
