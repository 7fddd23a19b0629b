/*
 * Checks when a new delegate makes the header render again, and what layout it computes. The
 * rebuild cases build two delegates from one shared set of inputs, override a few fields, and ask
 * shouldRebuildHeader whether the two differ.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../config/generated/app-theme';
import { appBarStylesOf } from './app-bar-styles';
import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateInit,
  shouldRebuildHeader,
} from './collapsing-app-bar-delegate';

const actions = ['share', 'about'];
const base: CollapsingAppBarDelegateInit = {
  showLeading: false,
  toolbarHeight: null,
  topPadding: 24,
  floating: false,
  elevation: null,
  forceElevated: false,
  styles: appBarStylesOf(appTheme()),
  actions,
  title: 'Title',
  backBox: 'back box',
  tickers: {},
  snapSettings: null,
  onSearch: () => {},
};
/**
 * The delegates share the tickers object in base, so only the overridden fields can tell them
 * apart.
 */
const delegate = (changes: Partial<CollapsingAppBarDelegateInit> = {}) =>
  new CollapsingAppBarDelegate({ ...base, ...changes });

describe('collapsing header rebuilds', () => {
  it('not for a new search callback alone', () => {
    expect(shouldRebuildHeader(delegate(), delegate({ onSearch: () => {} }))).toBe(false);
  });

  // Actions are compared entry by entry, so a copied array with the same entries counts as
  // unchanged.
  it('not for equal styles or the same action views in a new list', () => {
    const next = delegate({ styles: appBarStylesOf(appTheme()), actions: [...actions] });
    expect(shouldRebuildHeader(delegate(), next)).toBe(false);
  });

  // The tickers case passes another empty object: it is compared by identity, not content.
  it.each<Partial<CollapsingAppBarDelegateInit>>([
    { showLeading: true },
    { title: 'Other title' },
    { actions: ['about'] },
    { backBox: 'another back box' },
    { elevation: 2 },
    { toolbarHeight: 100 },
    { topPadding: 0 },
    { floating: true },
    { tickers: {} },
    { forceElevated: true },
  ])('for a change of %o', (change) => {
    expect(shouldRebuildHeader(delegate(), delegate(change))).toBe(true);
  });

  // Opacity is (80 - 28 - 24 - 0) / 56 = 0.5, while the extent stays at its minimum of 80.
  it('lays the header out by its geometry', () => {
    expect(delegate().layout(28, true)).toEqual({ extent: 80, toolbarOpacity: 0.5, elevation: 4 });
  });
});
