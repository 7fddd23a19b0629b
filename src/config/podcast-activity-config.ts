/*
 * Describes a podcast page: the shared activity settings plus a feed address and four flags. The
 * constructor hands the whole init to the base class, then settles each flag, and `props` appends
 * these fields to the base class's common ones. A field added here must also be added to `props`
 * to count in comparisons.
 */
import type { ActivityConfigInit } from './activity-config';
import { ActivityConfig } from './activity-config';

export interface PodcastActivityConfigInit extends ActivityConfigInit {
  /** The feed's address; a relative one resolves against the app's own base. */
  readonly feedUrl: string;
  readonly podcastFlag2?: boolean;
  readonly podcastFlag3?: boolean;
  readonly podcastFlag4?: boolean;
  readonly podcastFlag5?: boolean;
}

export class PodcastActivityConfig extends ActivityConfig {
  readonly feedUrl: string;
  readonly podcastFlag2: boolean;
  readonly podcastFlag3: boolean;
  readonly podcastFlag4: boolean;
  readonly podcastFlag5: boolean;

  constructor(init: PodcastActivityConfigInit) {
    super(init);
    this.feedUrl = init.feedUrl;
    this.podcastFlag2 = init.podcastFlag2 ?? false;
    this.podcastFlag3 = init.podcastFlag3 ?? false;
    // The one flag that is on when left out; `??` replaces only null and undefined, so an explicit
    // false stays false.
    this.podcastFlag4 = init.podcastFlag4 ?? true;
    this.podcastFlag5 = init.podcastFlag5 ?? false;
  }

  get kindKey() {
    return 'podcast_activity' as const;
  }

  get pageName() {
    return 'Podcast page';
  }

  get typeName() {
    return 'PodcastActivityConfig';
  }

  get props() {
    return [
      ...this.commonProps,
      this.feedUrl,
      this.podcastFlag2,
      this.podcastFlag3,
      this.podcastFlag4,
      this.podcastFlag5,
    ];
  }
}
