/*
 * Sets the look of success and error toasts and draws the library's toast component in a layer
 * pinned to the bottom of its parent.
 */
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { AppTheme } from '@app/theme/theme';

/**
 * The keys are the toast types a caller names when showing one; styles given after the spread
 * props win over those passed in.
 */
const config: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: AppTheme.colors.primary[500] }}
      text1NumberOfLines={2}
      text1Style={{ fontSize: 15 }}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={{ borderLeftColor: AppTheme.colors.error }}
      text1Style={{ fontSize: 17 }}
      text2Style={{ fontSize: 15 }}
    />
  ),
};

/** The one toast surface: above everything, along the bottom edge. */
export function ToastHost() {
  // With "box-none" the layer takes no touches itself, so the screen beneath stays usable while a
  // toast can still be pressed.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={config} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 999 },
});
