/*
 * Centres a large white spinner in the space its parent gives, with no parameters or handlers.
 */
import { ActivityIndicator, View } from 'react-native';

/** Full-screen spinner; only code closes it. */
export default function LoadingModal() {
  return (
    <View
      testID="loading-modal"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}
