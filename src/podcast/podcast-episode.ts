/*
 * Holds one feed item as an immutable record and maps it to a plain object with fixed keys. Plain
 * fields go into the constructor, which fills gaps with null, makes sure the enclosure is a class
 * instance and freezes the result. Since the record implements its own fields interface, an
 * existing record can also serve as input for a new one. The map form is built from a finished
 * record, so it can rely on absent values being null.
 */
import type { EnclosureFields, EnclosureJson } from './enclosure';
import { Enclosure, enclosureToJson } from './enclosure';

/** The fields of a `PodcastEpisode`, as plain data. Texts are kept exactly as the feed gives them. */
export interface PodcastEpisodeFields {
  readonly title: string;
  /**
   * Typed as plain data here, so callers may pass either an object literal or an `Enclosure`; the
   * class narrows it to an `Enclosure`.
   */
  readonly enclosure: EnclosureFields;
  readonly guid: string | null;
  readonly description: string | null;
  /** Shown in the episode list in preference to `description`. */
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** Never filled: resume positions live in the preferences store. */
  readonly lastPosition: number | null;
}

/** One feed item. Compares by identity. */
export class PodcastEpisode implements PodcastEpisodeFields {
  readonly title: string;
  readonly enclosure: Enclosure;
  readonly guid: string | null;
  readonly description: string | null;
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  readonly lastPosition: number | null;

  /**
   * Title and enclosure are required; the rest may be left out, so `{ title, enclosure }` alone
   * gives a record whose other fields are null.
   */
  constructor(
    fields: Pick<PodcastEpisodeFields, 'title' | 'enclosure'> & Partial<PodcastEpisodeFields>,
  ) {
    this.title = fields.title;
    // An existing instance is shared rather than copied. A plain object, such as one that crossed
    // a thread boundary and lost its prototype, is wrapped in a new `Enclosure`.
    this.enclosure =
      fields.enclosure instanceof Enclosure ? fields.enclosure : new Enclosure(fields.enclosure);
    // `??` replaces undefined and null but keeps an empty string, so an empty text in the feed
    // stays distinct from a missing one.
    this.guid = fields.guid ?? null;
    this.description = fields.description ?? null;
    this.itunesDescription = fields.itunesDescription ?? null;
    this.notes = fields.notes ?? null;
    this.pubDate = fields.pubDate ?? null;
    this.duration = fields.duration ?? null;
    this.iTunesImageUrl = fields.iTunesImageUrl ?? null;
    this.iTunesTitle = fields.iTunesTitle ?? null;
    this.iTunesEpisode = fields.iTunesEpisode ?? null;
    this.iTunesSeason = fields.iTunesSeason ?? null;
    this.link = fields.link ?? null;
    this.iTunesEpisodeType = fields.iTunesEpisodeType ?? null;
    this.itunesKeywords = fields.itunesKeywords ?? null;
    // Position 0 stays 0 here; `||` would turn it into null.
    this.lastPosition = fields.lastPosition ?? null;
    // Must stay the last statement: assigning a field after the freeze throws in module code. The
    // freeze is shallow and does not reach into the enclosure.
    Object.freeze(this);
  }
}

/**
 * Optional values are null rather than optional keys, so they survive `JSON.stringify`, which
 * drops undefined ones.
 */
export interface PodcastEpisodeJson {
  title: string;
  enclosure: EnclosureJson;
  guid: string | null;
  description: string | null;
  notes: string | null;
  duration: string | null;
  pubDate: string | null;
  iTunesImageUrl: string | null;
  iTunesTitle: string | null;
  iTunesEpisode: string | null;
  iTunesSeason: string | null;
  itunesDescription: string | null;
  LINK: string | null;
  iTunesEpisodeType: string | null;
  itunesKeywords: string | null;
  lastPosition: number | null;
}

/** The map form; key order and spelling are fixed ("LINK" holds `link`). */
export function episodeToJson(episode: PodcastEpisode): PodcastEpisodeJson {
  // `JSON.stringify` writes these keys in the order they are listed, so moving a line changes the
  // output text. The order differs from the class's: `duration` comes before `pubDate`, for
  // example.
  return {
    title: episode.title,
    enclosure: enclosureToJson(episode.enclosure),
    guid: episode.guid,
    description: episode.description,
    notes: episode.notes,
    duration: episode.duration,
    pubDate: episode.pubDate,
    iTunesImageUrl: episode.iTunesImageUrl,
    iTunesTitle: episode.iTunesTitle,
    iTunesEpisode: episode.iTunesEpisode,
    iTunesSeason: episode.iTunesSeason,
    itunesDescription: episode.itunesDescription,
    LINK: episode.link,
    iTunesEpisodeType: episode.iTunesEpisodeType,
    itunesKeywords: episode.itunesKeywords,
    lastPosition: episode.lastPosition,
  };
}
