/*
 * Holds the about page's settings as a value: the constructor fills in what was left out, and
 * props lists what equality goes by.
 */
import type { ActivityConfigInit } from './activity-config';
import { ActivityConfig } from './activity-config';

export interface AboutActivityConfigInit extends ActivityConfigInit {
  readonly developerName: string;
  /** The store's developer page; left out of value equality. */
  readonly developerPageUrl: string;
  /** Two lines describing the app. */
  readonly description: string;
  /**
   * An array of never can hold no element, so an empty list is all that can be passed.
   */
  readonly secondList?: readonly never[];
  readonly privacyPolicyUrl: string;
  readonly aboutSlot6?: null;
  readonly aboutSlot7?: null;
  readonly aboutSlot8?: null;
}

/**
 * Shared by the configurations built without a second list, and frozen so none can change it for
 * the others.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The about page's configuration. Its `menuItems` is the kind's own list,
 * which stands for the common one.
 */
export class AboutActivityConfig extends ActivityConfig {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly secondList: readonly never[];
  readonly privacyPolicyUrl: string;
  readonly aboutSlot6: null;
  readonly aboutSlot7: null;
  readonly aboutSlot8: null;

  constructor(init: AboutActivityConfigInit) {
    super(init);
    this.developerName = init.developerName;
    this.developerPageUrl = init.developerPageUrl;
    this.description = init.description;
    this.secondList = init.secondList ?? EMPTY;
    this.privacyPolicyUrl = init.privacyPolicyUrl;
    this.aboutSlot6 = init.aboutSlot6 ?? null;
    this.aboutSlot7 = init.aboutSlot7 ?? null;
    this.aboutSlot8 = init.aboutSlot8 ?? null;
  }

  /**
   * The literal type lets the compiler tell this kind from others.
   */
  get kindKey() {
    return 'about_activity' as const;
  }

  get pageName() {
    return 'About page';
  }

  get typeName() {
    return 'AboutActivityConfig';
  }

  /**
   * A new field must be added here too, or two configurations that differ just in it count as
   * equal. The developer page address is left out.
   */
  get props() {
    return [
      ...this.commonProps,
      this.developerName,
      this.description,
      this.secondList,
      this.privacyPolicyUrl,
      this.aboutSlot6,
      this.aboutSlot7,
      this.aboutSlot8,
    ];
  }
}
