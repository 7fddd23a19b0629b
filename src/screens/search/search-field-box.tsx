import Box from '@mui/material/Box';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitState } from '../../kit/cubit-react';
import { devLog } from '../../kit/logging';
import { usePopGuard } from '../../kit/navigator';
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
import type { SearchTextField as SearchTextFieldView } from './search-text-field';

type TextFieldView = ComponentType<Parameters<typeof SearchTextFieldView>[0]>;

// The text field's code (input, autosizing) loads when the search first opens, not with the page.
const loadTextField = () => import('./search-text-field').then((m) => m.SearchTextField);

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
  const TextField = useTextFieldOnceOpened(!(state instanceof SearchBarClosed));

  return (
    <Box ref={box} sx={{ width: '100%', height }}>
      <SearchFieldReveal shown={!(state instanceof SearchBarClosed)}>
        <Box
          role="search"
          sx={{
            height: '100%',
            bgcolor: '#ffffff',
            borderBottom: '0.3px solid',
            borderColor: 'primary.dark',
            boxSizing: 'border-box',
          }}
        >
          {TextField && <TextField onChanged={onSearch} />}
        </Box>
      </SearchFieldReveal>
    </Box>
  );
}

/** The text field's view once the search has been opened; kept from then on. */
function useTextFieldOnceOpened(opened: boolean): TextFieldView | null {
  const [view, setView] = useState<TextFieldView | null>(null);
  useEffect(() => {
    if (!opened || view) return;
    let live = true;
    loadTextField().then(
      (loaded) => {
        if (live) setView(() => loaded);
      },
      // Offline before its first use: the next opening tries again.
      (error: unknown) => devLog('The search field could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [opened, view]);
  return view;
}
