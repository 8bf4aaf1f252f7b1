import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The centred box dialog bodies sit in: min(800, 80 % of the window) wide. */
export function ModalContainer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  return <View style={[styles.box, { width: Math.min(800, width * 0.8) }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', alignSelf: 'center' } });
