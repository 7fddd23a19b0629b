/*
 * Renders an app bar that scrolls with the list around it. On each render it gathers its props
 * into a new delegate, whose maximum extent limits the shrink offset that useHeaderScroll measures
 * from a marker element. The delegate and the offset then go to a memoized header, which draws the
 * background, the toolbar and the search box. Scrolling changes the offset state here, so the
 * header redraws only when that offset or a compared delegate field changes.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { argbToCss } from '../../kit/color';
import { useNavigator } from '../../kit/navigator';
import type { NavigatorApi } from '../../kit/navigator-types';
import { SearchFieldBox } from '../search/search-field-box';
import { buildCollapsingAppBarActions } from './app-bar-actions';
import { AppBarSurface } from './app-bar-surface';
import type { AppBarStyles } from './app-bar-styles';
import { AppBarToolbar } from './app-bar-toolbar';
import { CollapsingAppBarDelegate, shouldRebuildHeader } from './collapsing-app-bar-delegate';
import { CollapsingHeaderMetricsContext } from './collapsing-header-metrics';
import { useHeaderScroll } from './header-scroll';
import { useStatusBarHeight } from './status-bar-height';
import { TOOLBAR_HEIGHT } from './toolbar-height';

export interface ListPageAppBarProps {
  /** The header slides back in as soon as the user scrolls back. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Null means the standard toolbar height. */
  readonly toolbarHeight?: number | null;
  /** Null means the default elevation. */
  readonly elevation?: number | null;
  /** Raised although nothing lies under the header. */
  readonly forceElevated: boolean;
  readonly styles: AppBarStyles;
  readonly menuItems: readonly AppBarMenuItem[];
  readonly title: ReactNode;
  /** Laid behind the toolbar, filling the header. */
  readonly backBox?: ReactNode;
  readonly onSearch: (query: string) => void;
  /** The navigator overflow entries run with; the app bar's own by default. */
  readonly actionsNavigator?: NavigatorApi;
}

/** Above the page's content, below drawers and dialogs. */
const APP_BAR_Z_INDEX = 1100;

/**
 * An app bar that is the first thing inside a scrolling list: it scrolls away
 * with the content, its toolbar fading out as it goes, and carries the page's
 * search box (the `SearchBarHolder` is provided by the page).
 */
export function ListPageAppBar({
  floating,
  showLeading,
  toolbarHeight = null,
  elevation = null,
  forceElevated,
  styles,
  menuItems,
  title,
  backBox = null,
  onSearch,
  actionsNavigator,
}: ListPageAppBarProps) {
  const navigator = useNavigator();
  const entriesNavigator = actionsNavigator ?? navigator;
  // Stands for this app bar in the header's rebuild test.
  const [tickers] = useState(() => ({}));
  const t = useStatusBarHeight();
  // The rebuild test compares action views by identity, so elements made afresh on each render
  // would defeat the header's memo. A menuItems array created inline by the caller has the same
  // effect.
  const actions = useMemo(
    () => buildCollapsingAppBarActions(entriesNavigator, menuItems),
    [entriesNavigator, menuItems],
  );
  const latestOnSearch = useRef(onSearch);
  // Runs after each commit, having no dependency list, so the ref holds the callback of the latest
  // committed render.
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });
  // Keeps one identity and reads the ref only when called. The header may go on holding an older
  // delegate, because the rebuild test ignores onSearch, yet a search still reaches the current
  // callback.
  const search = useCallback((query: string) => latestOnSearch.current(query), []);

  const delegate = new CollapsingAppBarDelegate({
    showLeading,
    toolbarHeight,
    topPadding: t,
    floating,
    elevation,
    forceElevated,
    styles,
    actions,
    title,
    backBox,
    tickers,
    snapSettings: null,
    onSearch: search,
  });
  // The marker is a separate element in normal flow because a sticky header's own position no
  // longer tells where it starts in the content.
  const marker = useRef<HTMLDivElement>(null);
  const { shrinkOffset, overlapsContent } = useHeaderScroll(marker, delegate.maxExtent, floating);

  // The marker must come before the header to measure its start. A floating header sticks at minus
  // the hidden height: with 28 pixels hidden, top is -28 and the rest stays in view. A plain
  // header needs no offset, as it moves with the content.
  return (
    <>
      <div ref={marker} aria-hidden data-header-start="" style={{ height: 0 }} />
      <div
        style={{
          position: floating ? 'sticky' : 'relative',
          top: floating ? -shrinkOffset : undefined,
          zIndex: APP_BAR_Z_INDEX,
        }}
      >
        <CollapsingHeader
          delegate={delegate}
          shrinkOffset={shrinkOffset}
          overlapsContent={overlapsContent}
        />
      </div>
    </>
  );
}

interface CollapsingHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

/**
 * The comparison function returns true to skip a render, the opposite sense of
 * shouldRebuildHeader, hence the negation. A prop added to this component must be compared there
 * too, or its changes will not show.
 */
const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, overlapsContent }: CollapsingHeaderProps) {
    const layout = delegate.layout(shrinkOffset, overlapsContent);
    // Keeps the context value's identity while the numbers are equal, so a change of title, say,
    // does not by itself re-render the readers of the metrics.
    const metrics = useMemo(
      () => ({
        toolbarOpacity: layout.toolbarOpacity,
        minExtent: delegate.minExtent,
        maxExtent: delegate.maxExtent,
        currentExtent: layout.extent,
      }),
      [layout.toolbarOpacity, layout.extent, delegate.minExtent, delegate.maxExtent],
    );
    // Shared by the toolbar and the search box so that both cover the same strip below the status
    // bar.
    const underStatusBar = {
      position: 'absolute',
      top: delegate.topPadding,
      left: 0,
      right: 0,
      height: TOOLBAR_HEIGHT,
    } as const;
    // Later layers paint over earlier ones: back box, toolbar, search box. The search layer covers
    // the whole toolbar, so its wrapper ignores pointer events; without that, it would take the
    // taps meant for the buttons.
    return (
      <CollapsingHeaderMetricsContext.Provider value={metrics}>
        <AppBarSurface
          elevation={layout.elevation}
          style={{
            height: layout.extent,
            overflow: 'hidden',
            backgroundColor: argbToCss(delegate.styles.backgroundColor),
            color: argbToCss(delegate.styles.foregroundColor),
            backgroundImage: 'none',
          }}
        >
          {delegate.backBox !== null && (
            <div style={{ position: 'absolute', inset: 0 }}>{delegate.backBox}</div>
          )}
          <div style={underStatusBar}>
            <AppBarToolbar
              showLeading={delegate.showLeading}
              title={delegate.title}
              actions={delegate.actions}
              styles={delegate.styles}
              opacity={layout.toolbarOpacity}
            />
          </div>
          <div style={{ ...underStatusBar, pointerEvents: 'none' }}>
            <SearchFieldBox onSearch={delegate.onSearch} height={TOOLBAR_HEIGHT} />
          </div>
        </AppBarSurface>
      </CollapsingHeaderMetricsContext.Provider>
    );
  },
  (previous, next) =>
    !shouldRebuildHeader(previous.delegate, next.delegate) &&
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent,
);
