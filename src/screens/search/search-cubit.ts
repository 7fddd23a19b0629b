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
  /** Counts returns to idle; a query that finishes after one is no longer wanted. */
  private idleCount = 0;

  constructor(readonly engine: ActivitySearchEngine) {
    super(new SearchIdle());
  }

  /** The hits of the last query that succeeded. */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  /**
   * Overlapping queries each emit their own states, and the last to finish
   * sets what is shown. The empty query ends them all: a query still running
   * when the search returns to idle emits nothing more, so a closed search
   * stays idle.
   */
  async runSearch(appConfig: AppConfig, query: string): Promise<void> {
    if (this.isClosed) return;
    if (query === '') {
      this.idleCount += 1;
      this.emit(new SearchIdle());
      return;
    }
    if (isUnfinished(query)) return;
    const started = this.idleCount;
    // The page went away, or the search was cleared, while the engine worked.
    const unwanted = () => this.isClosed || this.idleCount !== started;
    try {
      this.emit(new SearchResults(this.last, true));
      const hits = await this.engine.search(appConfig, query);
      if (unwanted()) return;
      this.emit(new SearchResults(hits, false));
      this.last = hits;
    } catch {
      if (unwanted()) return;
      this.emit(new SearchError());
    }
  }
}

export const SearchCubitToken = createCubitToken<SearchCubit>('SearchCubit');
