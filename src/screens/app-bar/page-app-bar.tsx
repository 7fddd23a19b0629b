/*
 * Renders a fixed-height page header that does not react to scrolling. The outer component
 * provides the search box's state holder, and the inner one subscribes to it, builds the action
 * buttons and stacks the toolbar and the search box on one surface. Its heights are CSS
 * expressions, so no status bar measurement is needed in script.
 */
import type { ReactNode } from 'react';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import { argbToCss } from '../../kit/color';
import { CubitProvider, useCubit, useCubitState } from '../../kit/cubit-react';
import { useNavigator } from '../../kit/navigator';
import { SearchBarHolder, SearchBarHolderToken } from '../search/search-bar-holder';
import { SearchFieldBox } from '../search/search-field-box';
import { buildAppBarActions } from './app-bar-actions';
import { AppBarSurface } from './app-bar-surface';
import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
import type { AppBarStyles } from './app-bar-styles';
import { AppBarToolbar } from './app-bar-toolbar';
import { STATUS_BAR_HEIGHT_CSS } from './status-bar-height';
import { TOOLBAR_HEIGHT } from './toolbar-height';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** Null gives the default elevation. */
  readonly elevation: number | null;
  readonly menuItems: readonly AppBarMenuItem[];
  readonly title: ReactNode;
  readonly onSearch: (query: string) => void;
  readonly styles: AppBarStyles;
}

/** The page's header: its toolbar under the status bar, with the page's search box laid over it. */
export function PageAppBar(props: PageAppBarProps) {
  // The split into two components is needed because a component cannot read a context that it
  // provides itself.
  return (
    <CubitProvider token={SearchBarHolderToken} create={() => new SearchBarHolder()}>
      <PageAppBarView {...props} />
    </CubitProvider>
  );
}

function PageAppBarView({
  showLeading,
  elevation,
  menuItems,
  title,
  onSearch,
  styles,
}: PageAppBarProps) {
  const navigator = useNavigator();
  // Rebuilt with the search box's state, like the box itself.
  useCubitState(useCubit(SearchBarHolderToken));
  // Built on each render without a memo, as nothing here compares the views by identity.
  const actions = buildAppBarActions(navigator, menuItems);
  const underStatusBar = {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT_CSS,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
  } as const;

  // The search box comes last and so lies over the toolbar. Its wrapper lets pointer events
  // through, which keeps the leading and action buttons below it usable.
  return (
    <AppBarSurface
      elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
      style={{
        flex: 'none',
        height: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_HEIGHT_CSS})`,
        overflow: 'hidden',
        backgroundColor: argbToCss(styles.backgroundColor),
        color: argbToCss(styles.foregroundColor),
        backgroundImage: 'none',
      }}
    >
      <div style={underStatusBar}>
        <AppBarToolbar showLeading={showLeading} title={title} actions={actions} styles={styles} />
      </div>
      <div style={{ ...underStatusBar, pointerEvents: 'none' }}>
        <SearchFieldBox onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </AppBarSurface>
  );
}
