import { Equatable } from '../../kit/equatable';
import type { SearchResultItem } from './search-result-item';

const NO_RESULTS: readonly SearchResultItem[] = Object.freeze([]);

/** What the page's search shows: the hits of the last query, and whether a query runs. */
export abstract class SearchState extends Equatable {
  protected constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props() {
    return [this.results, this.loading];
  }
}

/** No query: the page body is shown. */
export class SearchIdle extends SearchState {
  constructor() {
    super(NO_RESULTS, false);
  }
}

/** The hits of the last query; `loading` while a newer one runs, the older hits still held. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResultItem[], loading: boolean) {
    super(results, loading);
  }
}

/** The last query failed. */
export class SearchError extends SearchState {
  constructor() {
    super(NO_RESULTS, false);
  }
}
