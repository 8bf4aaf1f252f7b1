/*
 * Draws a half-transparent black layer over its parent with a spinner in a centred dark box. It
 * keeps no state: the parent mounts it to show it and unmounts it to take it away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers its parent while a gallery picture is read. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityRole="progressbar">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: 200,
    height: 200,
    borderRadius: 24,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
