/**
 * Theme token set. (Boot slice: colours, breakpoints and the few scales the
 * start-up screens use; the full token set and style notation build on it.)
 */
export const AppTheme = {
  breakpoints: [576, 768, 992, 1200, 1400],
  colors: {
    text: '#fff',
    background: '#1E2238',
    primary: {
      50: '#9696ff',
      100: '#9696E6',
      200: '#7B7BCF',
      300: '#50509E',
      500: '#32325A',
      700: '#1E2238',
    },
    secondary: {
      100: '#FAFA7F',
      150: '#FFF500',
      200: '#FFC65D',
      300: '#F9B32A',
      500: '#E69B0D',
      550: '#E89800',
      600: '#D79535',
    },
    tertiary: '#7fcfff',
    success: '#01ff0d',
    error: '#E43221',
    placeholder: '#ffffff80',
    white: '#fff',
    black: '#000',
    disabled: '#7D7D7D',
  },
} as const;

export type AppThemeType = typeof AppTheme;
