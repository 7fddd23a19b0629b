import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setDebugPrint, setDevLogSink } from '../kit/logging';
import { FakeDownloadCache } from '../platform/download-cache/fake';
import { parseXmlDocument } from './xml-reader/saxes-reader';
import type { XmlDocument, XmlElement } from './xml-reader/types';
import { decodeFeedText } from './feed-text-decoder';
import {
  LOAD_ERROR,
  NETWORK_ERROR,
  NO_EPISODES_ERROR,
  PodcastCubit,
  PodcastLoaded,
  PodcastLoading,
} from './podcast-cubit';
import { createInProcessPodcastFeedClient } from './podcast-feed-client';

// Real feeds from public parser test suites, read in place beside the repository.
const corpusDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../shared/feeds-corpus');
const hasCorpus = existsSync(join(corpusDir, 'MANIFEST.tsv'));

/**
 * Feeds that strict XML 1.0 with namespaces rejects but this app reads, and why.
 */
const READ_DESPITE_MANIFEST: Record<string, string> = {
  'rssparser-itunes-missing-image.rss': 'newline before the XML declaration, skipped',
  'rssparser-itunes-keywords-astext.rss': 'newline before the XML declaration, skipped',
  'partytime-sentimental-garbage.xml': 'newline before the XML declaration, skipped',
  'podcastparser-itunes_no_xmlns.rss': 'undeclared itunes: prefix; names match as written',
  'podcastparser-itunes_type_garbage.rss': 'undeclared itunes: prefix; names match as written',
  'kfp-undeclared_namespace.xml': 'undeclared itunes: prefix; names match as written',
};

interface CorpusEntry {
  readonly file: string;
  readonly wellFormed: boolean;
}

function readManifest(): CorpusEntry[] {
  if (!hasCorpus) return [];
  return readFileSync(join(corpusDir, 'MANIFEST.tsv'), 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [file = '', , , , note = ''] = line.split('\t');
      return { file, wellFormed: note.includes('; well-formed]') };
    });
}

/** Titles of the channel's items that have a direct title and enclosure, by a walk of its own. */
function keepableItemTitles(doc: XmlDocument): string[] | null {
  const rss = doc.root.name === 'rss' ? doc.root : null;
  const channel = rss?.children.find((c) => c.name === 'channel');
  if (!channel) return null;
  const titles: string[] = [];
  const pending: XmlElement[] = [...channel.children].reverse();
  while (pending.length > 0) {
    const el = pending.pop()!;
    if (el.name === 'item') {
      const title = el.children.find((c) => c.name === 'title');
      if (title && el.children.some((c) => c.name === 'enclosure')) titles.push(flatText(title));
    }
    for (let i = el.children.length - 1; i >= 0; i--) pending.push(el.children[i]!);
  }
  return titles;
}

function flatText(el: XmlElement): string {
  return el.nodes.map((n) => (typeof n === 'string' ? n : flatText(n))).join('');
}

describe.skipIf(!hasCorpus)('the real-world feed corpus', () => {
  const entries = readManifest();

  beforeAll(() => {
    expect(entries.length).toBeGreaterThanOrEqual(55);
  });

  it.each(entries)(
    '$file ends in a page state and keeps its complete items',
    async (entry) => {
      setDebugPrint(() => undefined);
      setDevLogSink(() => undefined);
      const url = `https://feeds.test/${entry.file}`;
      const bytes = readFileSync(join(corpusDir, entry.file));
      const cache = new FakeDownloadCache().serve(url, bytes);
      const cubit = new PodcastCubit(url, createInProcessPodcastFeedClient(cache));
      await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(PodcastLoading), {
        timeout: 20_000,
      });
      const state = cubit.state;
      await cubit.close();
      expect(state).not.toEqual(NETWORK_ERROR);

      const readable = entry.wellFormed || entry.file in READ_DESPITE_MANIFEST;
      if (!readable) {
        expect(state).toEqual(LOAD_ERROR);
        return;
      }
      const titles = keepableItemTitles(parseXmlDocument(decodeFeedText(bytes)));
      if (titles === null) expect(state).toEqual(LOAD_ERROR);
      else if (titles.length === 0) expect(state).toEqual(NO_EPISODES_ERROR);
      else {
        expect(state).toBeInstanceOf(PodcastLoaded);
        expect((state as PodcastLoaded).podcast.episodes.map((e) => e.title)).toEqual(titles);
      }
    },
    30_000,
  );

  it('has every file that this test treats as readable despite the manifest', () => {
    const bad = new Set(entries.filter((e) => !e.wellFormed).map((e) => e.file));
    expect(Object.keys(READ_DESPITE_MANIFEST).filter((f) => !bad.has(f))).toEqual([]);
  });
});
