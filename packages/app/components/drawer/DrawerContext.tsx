import { createContext, useContext } from 'react';

export interface DrawerState {
  isOpen: boolean;
  /** with a value the drawer takes that state; without one it flips */
  toggleDrawer: (open?: boolean) => void;
}

/** What the app sees before the splash has run: closed, and toggling does nothing. */
export const DEFAULT_DRAWER_STATE: DrawerState = { isOpen: false, toggleDrawer: () => {} };

export const DrawerContext = createContext<DrawerState>(DEFAULT_DRAWER_STATE);

export function useDrawer(): DrawerState {
  return useContext(DrawerContext);
}
