/**
 * The app's one token set. Styles name its tokens with "$" (see ./sx.ts);
 * widgets may also read the record directly: `AppTheme.colors.primary[100]`,
 * `AppTheme.space[3]`, `AppTheme.sizes.container`, `AppTheme.gradients.surface`.
 */

const colors = {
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
  otp: '#E69B0D',
  info: '#F9B32A',
  accent: '#F15D12',
  black: '#000',
  white: '#fff',
  transparent: 'rgba(0,0,0,0)',
  transparentWhite: 'rgba(255,255,255,0)',
  disabled: '#7D7D7D',
  selectionColor: '#80CEFF',
  textAgent: '#000000',
  primaryAgent: '#0D7DFF',
  inactivePrimaryAgent: '#8DC0FF',
  secondaryAgent: '#DBEBFF',
  successAgent: '#27FF00',
  errorAgent: '#FF0000',
  darkBlueAgent: '#335DA0',
  disabledAgent: '#D1D1D1',
  grayAgent: '#505050',
  tableHeader: '#d1d1d1',
  tableBorder: '#AEAFAF',
  contentSlightBlue: '#e0edfe',
} as const;

type Colors = typeof colors;
type ColorKey = keyof Colors;

/** "$text", "$primary.500", … : every colour the token set holds. */
export type ThemeColorToken = {
  [K in ColorKey]: Colors[K] extends string ? `$${K}` : `$${K}.${keyof Colors[K] & number}`;
}[ColorKey];

/**
 * Colour names that screens use but the token set lacks, each bound to a
 * colour of the theme so that they draw something sensible.
 */
export const EXTRA_COLORS = {
  /** a scale named without a shade: its middle shade */
  $primary: colors.primary[500],
  $secondary: colors.secondary[500],
  $gray: colors.disabled,
  $PaleBlue: colors.secondaryAgent,
  $lightCyan: colors.tertiary,
  $border: colors.tableBorder,
} as const;

export type ColorToken = ThemeColorToken | keyof typeof EXTRA_COLORS;

const space = {
  0: 0,
  1: 4,
  2: 8,
  3: 16,
  4: 32,
  5: 64,
  6: 128,
  7: 256,
  8: 512,
  pagePadding: 24,
  sectionBottomSpace: 20,
  layoutSpace: 16,
} as const;
export type SpaceToken = `$${keyof typeof space}`;

const fontSizes = {
  0: 12,
  1: 16,
  2: 18,
  3: 20,
  4: 22,
  5: 24,
  6: 26,
  7: 28,
  8: 30,
  9: 32,
} as const;
export type FontSizeToken = `$${keyof typeof fontSizes}`;

const gradientTokens = {
  button: ['$primary.100', '$tertiary'],
  surface: ['$primary.300', '$primary.500'],
  ball: ['$success', '$error'],
  shading: ['$primary.500', '$transparent'],
  secondary: ['$secondary.100', '$secondary.500'],
  agentContent: ['$contentSlightBlue', '$white'],
} as const satisfies Record<string, readonly [ThemeColorToken, ThemeColorToken]>;
export type GradientName = keyof typeof gradientTokens;

function colorOf(token: ThemeColorToken): string {
  const [key, shade] = token.slice(1).split('.') as [ColorKey, string | undefined];
  const entry = colors[key];
  return typeof entry === 'string' ? entry : (entry as Record<string, string>)[shade ?? ''];
}

const gradients = Object.fromEntries(
  Object.entries(gradientTokens).map(([name, [from, to]]) => [name, [colorOf(from), colorOf(to)]]),
) as unknown as { readonly [K in GradientName]: readonly [string, string] };

export const ROOT_FONT = 'AvertaStd';

export const AppTheme = {
  /** window widths that start width bands 1 to 5 */
  breakpoints: [576, 768, 992, 1200, 1400],
  colors,
  /** the named gradients as colour tokens, start to end */
  gradientTokens,
  /** the same gradients as colours */
  gradients,
  space,
  fontSizes,
  sizes: {
    container: 768,
    header: [50, 60],
  },
  shadows: {
    md: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.7,
      shadowRadius: 2.1,
      elevation: 3,
    },
  },
  fonts: { root: ROOT_FONT },
  /** Text defaults (`body`, under every text) and text variants. */
  text: {
    body: { fontSize: 16, lineHeight: 18, color: '$text', fontFamily: ROOT_FONT },
    agent: { color: 'black' },
  },
  forms: {
    input: { fontSize: 16, color: '$text', fontFamily: ROOT_FONT },
    icon: { size: 16, color: '$text' },
    body: {
      alignItems: 'stretch',
      marginLeft: [0, 0, 'auto'],
      marginRight: [0, 0, 'auto'],
      width: ['100%', '100%', '100%', 600],
      maxWidth: '100%',
    },
  },
  layout: {
    container: {
      width: ['100%', '100%', '100%', '100%', '95%'],
      maxWidth: ['100%', '100%', '100%', '100%', 1360],
    },
  },
} as const;

export type AppThemeType = typeof AppTheme;
export type TextVariant = keyof AppThemeType['text'];
export type FormsVariant = keyof AppThemeType['forms'];
export type LayoutVariant = keyof AppThemeType['layout'];
