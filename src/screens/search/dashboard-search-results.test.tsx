/*
 * Puts a search cubit into chosen states and checks what the results view draws for each: a
 * message, a spinner, or rows with or without a progress bar. No query runs, because the scripted
 * cubit publishes states directly. The last case checks that a tap on the view takes focus away
 * from a neighbouring field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '../../kit/cubit-react';
import { renderPage } from '../frame/render-page';
import { ActivitySearchEngine } from './activity-search-engine';
import { DashboardSearchResults } from './dashboard-search-results';
import { SearchCubit, SearchCubitToken } from './search-cubit';
import { activityWith } from './search-fixtures';
import { SearchResultItem } from './search-result-item';
import { SearchError, SearchIdle, SearchResults, type SearchState } from './search-state';

const hits = [
  new SearchResultItem(activityWith('/a', 'Sleep sounds', ['sleep'])),
  new SearchResultItem(activityWith('/b', 'Sleep stories', ['sleep'])),
];

/** A search holder the test puts into each state. */
class ScriptedSearchCubit extends SearchCubit {
  show(state: SearchState): void {
    this.emit(state);
  }
}

/**
 * Emits the state before rendering, so the first render already shows it, and returns the cubit so
 * that a test can change the state later. The extra input gives the focus test something to lose
 * focus.
 */
function renderResults(state: SearchState) {
  const cubit = new ScriptedSearchCubit(new ActivitySearchEngine());
  cubit.show(state);
  renderPage(() => (
    <CubitProvider token={SearchCubitToken} value={cubit}>
      <input aria-label="Query" />
      <DashboardSearchResults />
    </CubitProvider>
  ));
  return cubit;
}

/**
 * Throws when the list is not rendered, so it fits only states that have hits.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button');

describe('DashboardSearchResults', () => {
  // Idle has no results and is not loading, so it reaches the same branch as a finished search
  // without hits.
  it.each([
    { name: 'a failed search', state: new SearchError(), text: 'Error retrieving search data' },
    {
      name: 'a finished search without hits',
      state: new SearchResults([], false),
      text: 'No matches found',
    },
    { name: 'no search', state: new SearchIdle(), text: 'No matches found' },
  ])('shows $name as "$text"', ({ state, text }) => {
    renderResults(state);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a first search still running as a circular progress indicator alone', () => {
    renderResults(new SearchResults([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toHaveClass(
      'MuiCircularProgress-root',
    );
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('lists the hits as activity rows, in order, 80 high', () => {
    renderResults(new SearchResults(hits, false));
    expect(rows().map((row) => row.textContent)).toEqual(['Sleep sounds', 'Sleep stories']);
    // The button's parent is the list item, which carries the fixed height.
    expect(rows()[0]?.parentElement).toHaveStyle({ height: '80px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the last hits under a thin progress bar while a new search runs', () => {
    // Hits together with loading select the list branch; the spinner needs an empty result list.
    renderResults(new SearchResults(hits, true));
    expect(rows()).toHaveLength(2);
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).toHaveClass('MuiLinearProgress-root');
    expect(getComputedStyle(bar).height).toBe('1px');
  });

  it('follows the search state', () => {
    const cubit = renderResults(new SearchResults([], true));
    // The state changes outside a React event, so act applies the re-render before the rows are
    // counted.
    act(() => cubit.show(new SearchResults(hits, false)));
    expect(rows()).toHaveLength(2);
  });

  it('a tap on the results hides the keyboard', () => {
    renderResults(new SearchResults([], false));
    const query = screen.getByRole('textbox', { name: 'Query' });
    // Focus has to be in the field first, or the final check would pass without the tap doing
    // anything.
    query.focus();
    // A bare click event: it moves no focus by itself.
    fireEvent.click(screen.getByText('No matches found'));
    expect(query).not.toHaveFocus();
  });
});
