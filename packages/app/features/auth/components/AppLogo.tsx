import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppTheme } from '@app/theme/theme';

/** Width of the logo for each unit of height. */
export const APP_LOGO_RATIO = 8 / 3;

/** The app's logo: the mark and the name, drawn at the given height. */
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
        fontWeight="900"
        fill={AppTheme.colors.primary[700]}
        textAnchor="middle"
      >
        T
      </SvgText>
      <SvgText x={86} y={60} fontSize={36} fontWeight="800" fill={AppTheme.colors.white}>
        TOVARO
      </SvgText>
    </Svg>
  );
}
