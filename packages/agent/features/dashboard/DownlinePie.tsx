import { StyleSheet, View } from 'react-native';

import { AgentText } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

import type { DownlineSlice } from './downline';
import { pieShapes, pieShare } from './pie';

export interface DownlinePieProps {
  slices: readonly DownlineSlice[];
  width?: number;
  height?: number;
  /** places of the shares in the legend */
  decimalPlaces?: number;
  /** the drawing colour at an opacity: the lines between the slices */
  color?: (opacity?: number) => string;
  accessibilityLabel?: string;
}

const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

/** A small pie of the slices' amounts with its legend at the right, on a clear ground. */
export function DownlinePie({
  slices,
  width = 300,
  height = 125,
  decimalPlaces = 2,
  color = white,
  accessibilityLabel,
}: DownlinePieProps) {
  const { Svg, SvgCircle, SvgPath } = memberKit();
  const amounts = slices.map((s) => s.amount);
  const r = height / 2 - 4;
  const c = height / 2;
  return (
    <View
      style={[styles.chart, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="downline-pie"
    >
      <Svg width={height} height={height}>
        {pieShapes(amounts, c, c, r).map((shape) =>
          shape.kind === 'disc' ? (
            <SvgCircle key={shape.index} cx={c} cy={c} r={r} fill={slices[shape.index].color} />
          ) : (
            <SvgPath
              key={shape.index}
              d={shape.d}
              fill={slices[shape.index].color}
              stroke={color(0.8)}
              strokeWidth={1}
            />
          ),
        )}
      </Svg>
      <View style={styles.legend}>
        {slices.map((s, i) => (
          <View key={i} style={styles.key}>
            <View style={[styles.dot, { backgroundColor: s.color }]} />
            <AgentText style={{ color: s.legendFontColor, fontSize: s.legendFontSize }}>
              {`${pieShare(s.amount, amounts, decimalPlaces)}% ${s.name}`}
            </AgentText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  legend: { flex: 1, paddingLeft: 16, gap: 8 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
