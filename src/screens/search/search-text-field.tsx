import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../kit/cubit-react';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import { CloseSearchEvent, SearchBarClosed, SearchBarHolderToken } from './search-bar-holder';

const CLOSE_GLYPH = new IconGlyph(57491, MATERIAL_ICONS, true);
const SEARCH_GLYPH = new IconGlyph(58727, MATERIAL_ICONS);

/**
 * The search box's text field with its close and search buttons. Every time
 * the search closes, the text is cleared and the empty query is run, so a
 * closed search always ends idle.
 */
export function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const holder = useCubit(SearchBarHolderToken);
  const state = useCubitState(holder);
  const [text, setText] = useState('');
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useCubitListener(holder, (next) => {
    if (!(next instanceof SearchBarClosed)) return;
    setText('');
    latestOnChanged.current('');
  });

  const focusNode = state.focusNode;
  // The field becomes focusable only once the open state has been rendered.
  useEffect(() => focusNode.flushPendingFocus(), [state, focusNode]);
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
    },
    [focusNode],
  );

  const theme = useTheme();
  const ink = theme.palette.background.default;
  const accent = theme.palette.primary.dark;

  const closeSearch = () => {
    setText('');
    onChanged('');
    holder.add(new CloseSearchEvent());
  };
  const submitSearch = () => {
    onChanged(text);
    holder.add(new CloseSearchEvent());
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: '100%', px: 0.5, gap: 0.5 }}>
      <IconButton aria-label="Close search" onClick={closeSearch} sx={{ p: 1, color: accent }}>
        <Glyph glyph={CLOSE_GLYPH} />
      </IconButton>
      <InputBase
        inputRef={inputRef}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 40,
          px: 1.5,
          borderRadius: '4px',
          color: ink,
          bgcolor: alpha(ink, 0.06),
          '& input::placeholder': { color: alpha(ink, 0.7), opacity: 1 },
        }}
      />
      <IconButton aria-label="Search" onClick={submitSearch} sx={{ p: 1, color: accent }}>
        <Glyph glyph={SEARCH_GLYPH} />
      </IconButton>
    </Box>
  );
}
