import type { SelectorItem, SelectorKind } from './selector-item';

/** Where the selectors' lists and current items come from. */
export interface SelectorDataSource {
  items(kind: SelectorKind): Promise<readonly SelectorItem[]>;
  current(kind: SelectorKind): Promise<SelectorItem | null>;
}

/** No app configures a source of the lists, so every read fails. */
export const UNCONFIGURED_SELECTOR_DATA_SOURCE: SelectorDataSource = {
  items: () => Promise.reject(new Error('No selector data source is configured')),
  current: () => Promise.reject(new Error('No selector data source is configured')),
};
