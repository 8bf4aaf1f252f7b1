import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type AppThemeType } from './theme';

const ThemeContext = createContext<AppThemeType>(AppTheme);

export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={AppTheme}>{children}</ThemeContext.Provider>;
}

export const useAppTheme = () => useContext(ThemeContext);
