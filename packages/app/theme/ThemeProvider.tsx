import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeType } from './theme';

const ThemeContext = createContext<AppThemeType>(AppTheme);

/** Makes `AppTheme` the theme of everything inside; there is one theme for the whole run. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={AppTheme}>{children}</ThemeContext.Provider>;
}

export const useAppTheme = () => useContext(ThemeContext);
