/*
 * Describes a web-view page: the shared activity settings plus the page to load and four flags.
 * Flags left out of the init come from one frozen set of defaults. `props` puts the path and the
 * settled flags after the base class's common fields, so a flag left out equals the same flag
 * given its default value.
 */
import type { ActivityConfigInit } from './activity-config';
import { ActivityConfig } from './activity-config';

/** The web view's option flags, fixed for every web-view activity. */
export const WEB_VIEW_OPTION_FLAGS = Object.freeze({
  webFlag2: true,
  webFlag3: true,
  webFlag4: true,
  webFlag5: false,
});

export interface WebViewActivityConfigInit extends ActivityConfigInit {
  /** Asset path or address of the page, e.g. an archive's "index.html". */
  readonly contentPath: string;
  readonly webFlag2?: boolean;
  readonly webFlag3?: boolean;
  readonly webFlag4?: boolean;
  readonly webFlag5?: boolean;
}

export class WebViewActivityConfig extends ActivityConfig {
  readonly contentPath: string;
  readonly webFlag2: boolean;
  readonly webFlag3: boolean;
  readonly webFlag4: boolean;
  readonly webFlag5: boolean;

  constructor(init: WebViewActivityConfigInit) {
    super(init);
    this.contentPath = init.contentPath;
    // `??` falls back only on null and undefined, so a caller's false wins over a default of true:
    // `webFlag2: false` stays false, while leaving it out gives true.
    this.webFlag2 = init.webFlag2 ?? WEB_VIEW_OPTION_FLAGS.webFlag2;
    this.webFlag3 = init.webFlag3 ?? WEB_VIEW_OPTION_FLAGS.webFlag3;
    this.webFlag4 = init.webFlag4 ?? WEB_VIEW_OPTION_FLAGS.webFlag4;
    this.webFlag5 = init.webFlag5 ?? WEB_VIEW_OPTION_FLAGS.webFlag5;
  }

  get kindKey() {
    return 'web_view_activity' as const;
  }

  get pageName() {
    return 'Web view page';
  }

  get typeName() {
    return 'WebViewActivityConfig';
  }

  get props() {
    return [
      ...this.commonProps,
      this.contentPath,
      this.webFlag2,
      this.webFlag3,
      this.webFlag4,
      this.webFlag5,
    ];
  }
}
