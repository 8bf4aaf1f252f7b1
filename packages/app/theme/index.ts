export * from './theme';
export * from './sx';
export * from './hooks';
export * from './fonts';
export { internStyle } from './internStyle';
export { useIsDesktop, DESKTOP_MIN_WIDTH } from './useIsDesktop';
export { AppThemeProvider, useAppTheme } from './ThemeProvider';
export { styled } from './styled';
export type { CssColorName } from './cssColors';
