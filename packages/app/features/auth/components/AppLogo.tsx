import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AvertaStdFamily } from '@app/theme/fonts';
import { AppTheme } from '@app/theme/theme';

/** Width of the logo for each unit of height. */
export const APP_LOGO_RATIO = 8 / 3;

/**
 * The app's logo: the mark and the name, drawn at the given height. The text
 * names the app's faces: without one the web falls back to a serif.
 */
export function AppLogo({ height = 40 }: { height?: number }) {
  return (
    <Svg
      testID="app-logo"
      width={height * APP_LOGO_RATIO}
      height={height}
      viewBox="0 0 240 90"
      accessibilityLabel="Tovaro"
    >
      <Rect x={0} y={8} width={74} height={74} rx={18} fill={AppTheme.colors.secondary[300]} />
      <SvgText
        x={37}
        y={66}
        fontSize={58}
        fontFamily={AvertaStdFamily.Black.name}
        fill={AppTheme.colors.primary[700]}
        textAnchor="middle"
      >
        T
      </SvgText>
      <SvgText
        x={86}
        y={58}
        fontSize={32}
        fontFamily={AvertaStdFamily.Bold.name}
        fill={AppTheme.colors.white}
      >
        TOVARO
      </SvgText>
    </Svg>
  );
}
