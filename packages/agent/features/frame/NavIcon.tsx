import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RenderIcon = (props: { focused: boolean; size: number; color: string }) => ReactNode;

export interface NavIconProps {
  renderIcon: RenderIcon;
  activeOpacity: number;
  inactiveOpacity: number;
  activeTintColor: string;
  inactiveTintColor: string;
  /** 24 when absent */
  defaultSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** Both tints of one glyph stacked in one box: the tint changes, the glyph never moves. */
export function NavIcon({
  renderIcon,
  activeOpacity,
  inactiveOpacity,
  activeTintColor,
  inactiveTintColor,
  defaultSize = 24,
  style,
}: NavIconProps) {
  return (
    <View style={[styles.box, { minHeight: defaultSize }, style]}>
      <View style={[styles.layer, { opacity: activeOpacity }]}>
        {renderIcon({ focused: true, size: defaultSize, color: activeTintColor })}
      </View>
      <View style={[styles.layer, styles.over, { opacity: inactiveOpacity }]}>
        {renderIcon({ focused: false, size: defaultSize, color: inactiveTintColor })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { minWidth: 25, alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFillObject },
});
