import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { ENV } from '@core/config/env';
import { AppTheme } from '@app/theme/theme';

/** Round button that opens the outside live-chat page. */
export function LiveChatButton() {
  return (
    <Pressable
      testID="live-chat-button"
      accessibilityRole="button"
      accessibilityLabel="Live chat"
      style={styles.button}
      onPress={() => {
        Linking.openURL(ENV.LIVECHAT_URL).catch((e: unknown) =>
          console.warn('live chat open failed', e instanceof Error ? e.message : e),
        );
      }}
    >
      <Text style={styles.glyph}>💬</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.secondary[300],
    alignSelf: 'center',
    marginTop: 24,
  },
  glyph: { fontSize: 26 },
});
