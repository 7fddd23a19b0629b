import type { AppConfig } from '../../config/app-config';
import { Cubit } from '../../kit/cubit';
import { createCubitToken } from '../../kit/cubit-react';
import type { ActivitySearchEngine } from './activity-search-engine';
import type { SearchResultItem } from './search-result-item';
import { SearchError, SearchIdle, SearchResults, type SearchState } from './search-state';

/** A query of two or more characters that ends in a blank is still being typed. */
function isUnfinished(query: string): boolean {
  return Array.from(query).length >= 2 && /\s$/u.test(query);
}

/** The page's search: runs queries on its engine and publishes their results. */
export class SearchCubit extends Cubit<SearchState> {
  private last: readonly SearchResultItem[] = [];

  constructor(readonly engine: ActivitySearchEngine) {
    super(new SearchIdle());
  }

  /** The hits of the last query that succeeded. */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  /**
   * Queries are neither cancelled nor ordered: overlapping ones each emit
   * their own states, and the last to finish sets what is shown.
   */
  async runSearch(appConfig: AppConfig, query: string): Promise<void> {
    if (this.isClosed) return;
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (isUnfinished(query)) return;
    try {
      this.emit(new SearchResults(this.last, true));
      const hits = await this.engine.search(appConfig, query);
      // The page went away while the engine worked.
      if (this.isClosed) return;
      this.emit(new SearchResults(hits, false));
      this.last = hits;
    } catch {
      if (this.isClosed) return;
      this.emit(new SearchError());
    }
  }
}

export const SearchCubitToken = createCubitToken<SearchCubit>('SearchCubit');
