import { createContext, type ReactNode, useContext } from 'react';

export interface AppBarIconTheme {
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
}

const DEFAULT_THEME: AppBarIconTheme = { size: 24, color: 'inherit' };
const AppBarIconThemeContext = createContext<AppBarIconTheme>(DEFAULT_THEME);

/** Gives the toolbar's buttons, menu items' icon buttons included, the app bar's icon size and colour. */
export function AppBarIconThemeProvider({
  value,
  children,
}: {
  value: AppBarIconTheme;
  children?: ReactNode;
}) {
  return (
    <AppBarIconThemeContext.Provider value={value}>{children}</AppBarIconThemeContext.Provider>
  );
}

export function useAppBarIconTheme(): AppBarIconTheme {
  return useContext(AppBarIconThemeContext);
}
