/*
 * Checks the sequence of states the search cubit emits for each kind of query, using an engine
 * that answers from a script. Beyond success and failure, it covers queries that overlap with a
 * return to idle or with the closing of the cubit. Those cases hold the engine's promise open and
 * resolve it by hand, which fixes the order of events.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { expectEmits } from '../../kit/expect-emits';
import { ActivitySearchEngine } from './activity-search-engine';
import { SearchCubit } from './search-cubit';
import { activityWith } from './search-fixtures';
import { SearchResultItem } from './search-result-item';
import { SearchError, SearchIdle, SearchResults } from './search-state';

const appConfig = buildAppConfig();
const hitA = [new SearchResultItem(activityWith('/a', 'A', ['a']))];
const hitB = [new SearchResultItem(activityWith('/b', 'B', ['b']))];

/** An engine answering from a script: a list of hits, or an error to throw. */
class ScriptedEngine extends ActivitySearchEngine {
  /**
   * Records what reached the engine, so a test can show that a query was never passed on.
   */
  readonly queries: string[] = [];
  constructor(private readonly answer: (query: string) => readonly SearchResultItem[] | Error) {
    super();
  }

  override async search(_appConfig: AppConfig, query: string) {
    this.queries.push(query);
    const answer = this.answer(query);
    // Inside an async method the throw becomes a rejected promise, which the cubit catches.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

describe('SearchCubit', () => {
  // A trailing blank holds a query back only from two characters on: " " has one and runs, "ab "
  // has three and waits, and "a b" runs because its blank is not at the end.
  it.each([
    { query: 'a', searched: true },
    { query: ' ', searched: true },
    { query: 'ab', searched: true },
    { query: 'ab ', searched: false },
    { query: 'a b', searched: true },
  ])('query "$query" is searched: $searched', async ({ query, searched }) => {
    const engine = new ScriptedEngine(() => hitA);
    const cubit = new SearchCubit(engine);
    await expectEmits(
      cubit,
      () => cubit.runSearch(appConfig, query),
      searched ? [new SearchResults([], true), new SearchResults(hitA, false)] : [],
    );
    expect(engine.queries).toEqual(searched ? [query] : []);
  });

  it('the empty query returns to idle without asking the engine', async () => {
    const engine = new ScriptedEngine(() => hitA);
    const cubit = new SearchCubit(engine);
    await cubit.runSearch(appConfig, 'a');
    // Only the idle state is expected, with no loading state before it.
    await expectEmits(cubit, () => cubit.runSearch(appConfig, ''), [new SearchIdle()]);
    expect(engine.queries).toEqual(['a']);
  });

  it('an unfinished query leaves the shown results as they are', async () => {
    const cubit = new SearchCubit(new ScriptedEngine(() => hitA));
    await cubit.runSearch(appConfig, 'a');
    await expectEmits(cubit, () => cubit.runSearch(appConfig, 'ab '), []);
    expect(cubit.state).toEqual(new SearchResults(hitA, false));
  });

  it('an engine failure ends in SearchError; the next query shows the last results while it runs', async () => {
    const cubit = new SearchCubit(
      new ScriptedEngine((query) =>
        query === 'boom' ? new Error('engine down') : query === 'a' ? hitA : hitB,
      ),
    );
    await cubit.runSearch(appConfig, 'a');
    await expectEmits(cubit, () => cubit.runSearch(appConfig, 'boom'), [
      new SearchResults(hitA, true),
      new SearchError(),
    ]);
    // The failed query leaves the stored hits alone, as they are replaced only on success. The
    // error state itself carries none, so the next loading state has to take them from here.
    expect(cubit.lastResults).toEqual(hitA);
    await expectEmits(cubit, () => cubit.runSearch(appConfig, 'b'), [
      new SearchResults(hitA, true),
      new SearchResults(hitB, false),
    ]);
  });

  it('a query still running when the search returns to idle shows nothing more', async () => {
    // Replaced as soon as runSearch calls the engine, because a promise runs its executor
    // synchronously.
    let finish: (hits: readonly SearchResultItem[]) => void = () => {};
    const engine = new ActivitySearchEngine();
    engine.search = () => new Promise((resolve) => (finish = resolve));
    const cubit = new SearchCubit(engine);
    const running = cubit.runSearch(appConfig, 'abc');
    // The loading state went out before this call, so idle is the only state expected. The query
    // began at an idle count of 0, the empty query raised it to 1, and the late hits are dropped.
    await expectEmits(cubit, async () => {
      await cubit.runSearch(appConfig, '');
      finish(hitA);
      await running;
    }, [new SearchIdle()]);
    // Dropped hits are not stored either, so a later search would not show them while loading.
    expect(cubit.lastResults).toEqual([]);
  });

  it('a query still running when the page goes away ends quietly', async () => {
    let finish: (hits: readonly SearchResultItem[]) => void = () => {};
    const engine = new ActivitySearchEngine();
    engine.search = () => new Promise((resolve) => (finish = resolve));
    const cubit = new SearchCubit(engine);
    const running = cubit.runSearch(appConfig, 'a');
    // Closing while the engine is still working makes the cubit discard the answer instead of
    // emitting it.
    await cubit.close();
    finish(hitA);
    await expect(running).resolves.toBeUndefined();
    // A closed cubit returns before it looks at the query, so even the empty one emits nothing.
    await expect(cubit.runSearch(appConfig, '')).resolves.toBeUndefined();
  });
});
