import { Fragment, type ReactNode } from 'react';
import type { AppBarMenuItem } from '../../config/app-bar-menu-item';
import type { NavigatorApi } from '../../kit/navigator-types';
import { OverflowMenuButton } from './overflow-menu-button';

/** Up to this many items all show as toolbar icons. */
const MAX_ICON_ACTIONS = 3;
/** With more, this many show as icons and the rest go to the overflow menu. */
const ICONS_BEFORE_OVERFLOW = 2;

/**
 * The toolbar's action buttons for a menu list. Entries chosen in the overflow
 * menu run with `navigator`.
 */
export function buildAppBarActions(
  navigator: NavigatorApi,
  items: readonly AppBarMenuItem[],
): ReactNode[] {
  const asIcon = (item: AppBarMenuItem, index: number) => (
    <Fragment key={`${index}:${item.key}`}>{item.renderAction()}</Fragment>
  );
  if (items.length <= MAX_ICON_ACTIONS) return items.map(asIcon);
  return [
    ...items.slice(0, ICONS_BEFORE_OVERFLOW).map(asIcon),
    <OverflowMenuButton
      key="overflow"
      navigator={navigator}
      items={items.slice(ICONS_BEFORE_OVERFLOW)}
    />,
  ];
}

/**
 * The collapsing app bar's actions: the same rule, with overflow entries run
 * with the navigator the app bar was given for them.
 */
export function buildCollapsingAppBarActions(
  actionsNavigator: NavigatorApi,
  items: readonly AppBarMenuItem[],
): ReactNode[] {
  return buildAppBarActions(actionsNavigator, items);
}
