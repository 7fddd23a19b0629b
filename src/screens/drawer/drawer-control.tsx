import { createContext, type ReactNode, useContext } from 'react';

/** Opens the page's drawer; present only on pages that have one. */
export interface DrawerControl {
  readonly open: () => void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

export function DrawerControlProvider({
  value,
  children,
}: {
  value: DrawerControl | null;
  children?: ReactNode;
}) {
  return <DrawerControlContext.Provider value={value}>{children}</DrawerControlContext.Provider>;
}

/** The page's drawer control, or null when the page has no drawer. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
