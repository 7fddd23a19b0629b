import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type TextDirection, toViewTheme, type ViewTheme } from './theme';
import type { ThemeRecord } from './theme-record';

/** The theme views are drawn in: the page's record, the text direction, and both resolved. */
export interface PageTheme {
  readonly record: ThemeRecord;
  readonly direction: TextDirection;
  readonly view: ViewTheme;
}

const PageThemeContext = createContext<PageTheme | null>(null);

/**
 * Gives the views below a theme record; the direction is the enclosing one
 * unless given (the root gives it from the locale).
 */
export function PageThemeProvider({
  record,
  direction,
  children,
}: {
  record: ThemeRecord;
  direction?: TextDirection;
  children?: ReactNode;
}) {
  const enclosing = useContext(PageThemeContext)?.direction ?? 'ltr';
  const resolved = direction ?? enclosing;
  const value = useMemo(
    () => ({ record, direction: resolved, view: toViewTheme(record, resolved) }),
    [record, resolved],
  );
  return <PageThemeContext.Provider value={value}>{children}</PageThemeContext.Provider>;
}

/** The nearest page theme; views drawn outside any have a bug in their tree. */
export function usePageTheme(): PageTheme {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('A themed view was drawn outside any PageThemeProvider');
  return theme;
}

/** The text direction views are drawn in; left to right outside any page theme. */
export function useTextDirection(): TextDirection {
  return useContext(PageThemeContext)?.direction ?? 'ltr';
}
