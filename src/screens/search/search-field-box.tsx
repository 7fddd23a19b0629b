import { useRef } from 'react';
import { useCubit, useCubitState } from '../../kit/cubit-react';
import { usePopGuard } from '../../kit/navigator';
import { usePageTheme } from '../../kit/page-theme';
import { useOpenSearchShortcut } from './open-search-shortcut';
import {
  CloseSearchEvent,
  SearchBarClosed,
  type SearchBarHolder,
  SearchBarOpen,
  SearchBarHolderToken,
  type SearchBarState,
} from './search-bar-holder';
import { SearchFieldReveal } from './search-field-reveal';
import { SearchTextField } from './search-text-field';

/**
 * The search box's answer to a back press: close the search, and keep the
 * page when the box was open at its last build.
 */
export function onSearchFieldBack(
  holder: SearchBarHolder,
  lastBuilt: SearchBarState,
): Promise<boolean> {
  if (!holder.isClosed) holder.add(new CloseSearchEvent());
  return Promise.resolve(!(lastBuilt instanceof SearchBarOpen));
}

/** The page's search box, laid over the toolbar and revealed while the search is open. */
export function SearchFieldBox({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}) {
  const holder = useCubit(SearchBarHolderToken);
  const state = useCubitState(holder);
  const lastBuilt = useRef<SearchBarState>(state);
  lastBuilt.current = state;
  usePopGuard(() => onSearchFieldBack(holder, lastBuilt.current), {
    holdsBack: state instanceof SearchBarOpen,
  });
  const box = useRef<HTMLDivElement>(null);
  useOpenSearchShortcut(holder, box);
  const { palette } = usePageTheme().view;

  return (
    <div ref={box} style={{ width: '100%', height }}>
      <SearchFieldReveal shown={!(state instanceof SearchBarClosed)}>
        <div
          role="search"
          style={{
            height: '100%',
            backgroundColor: '#ffffff',
            borderBottom: '0.3px solid',
            borderColor: palette.primary.dark,
            boxSizing: 'border-box',
          }}
        >
          <SearchTextField onChanged={onSearch} />
        </div>
      </SearchFieldReveal>
    </div>
  );
}
