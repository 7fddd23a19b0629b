/*
 * Runs the search query on every keystroke and ends the search through the shared search bar
 * holder. The typed text is local state, while open or closed lives in the holder, whose state
 * also supplies the focus node the input is attached to. Both buttons run a query first and then
 * add a CloseSearchEvent. When the holder reports SearchBarClosed, the listener empties the field
 * and runs the empty query, whoever closed the search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconButton } from '../../kit/button-base';
import { argbAtOpacity } from '../../kit/color';
import { useCubit, useCubitListener, useCubitState } from '../../kit/cubit-react';
import { Glyph } from '../../kit/glyph';
import { IconGlyph, MATERIAL_ICONS } from '../../kit/icon-glyph';
import { usePageTheme } from '../../kit/page-theme';
import './search-text-field.css';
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
  // The ref is rewritten after each render, so the holder's listener calls the newest callback
  // even if the parent passes a new function each time.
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
  // React calls a ref function with null and then the element whenever the function's identity
  // changes. Keeping it stable per focus node avoids a detach and reattach, which could disturb
  // focus, on each keystroke's render.
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
    },
    [focusNode],
  );

  const { record, view } = usePageTheme();
  const background = record.colorScheme.background;
  const ink = view.palette.background.default;
  const accent = view.palette.primary.dark;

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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        paddingLeft: 4,
        paddingRight: 4,
        gap: 4,
      }}
    >
      <IconButton aria-label="Close search" onClick={closeSearch} color={accent}>
        <Glyph glyph={CLOSE_GLYPH} />
      </IconButton>
      <div
        className="search-text-field"
        style={{
          ...view.typography.body1,
          lineHeight: '1.4375em',
          color: ink,
          backgroundColor: argbAtOpacity(background, 0.06),
          ['--search-placeholder' as string]: argbAtOpacity(background, 0.7),
        }}
      >
        <input
          ref={inputRef}
          className="search-text-field-input"
          type="text"
          value={text}
          onChange={(event) => {
            // The query takes the event's value because `text` still holds the previous one until
            // the next render.
            setText(event.target.value);
            onChanged(event.target.value);
          }}
          placeholder="Search"
          aria-label="Search"
        />
      </div>
      <IconButton aria-label="Search" onClick={submitSearch} color={accent}>
        <Glyph glyph={SEARCH_GLYPH} />
      </IconButton>
    </div>
  );
}
