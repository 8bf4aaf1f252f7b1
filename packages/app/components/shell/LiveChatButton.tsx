import { Linking, StyleSheet } from 'react-native';

import { ENV } from '@core/config/env';
import { errorText, log } from '@core/log';
import { IconButton } from '@app/components/icon';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';

const SIZE = 48;

function openLiveChat() {
  // Handed to the system browser; a failure to open is not shown to the member.
  Linking.openURL(ENV.LIVECHAT_URL).catch((e: unknown) =>
    log.warn('live chat open failed', errorText(e)),
  );
}

/** The round button that opens the outside live-chat page in the device's browser. */
export function LiveChatButton() {
  return (
    <ThemedGradient gradient="button" style={styles.disc}>
      <IconButton
        testID="live-chat-button"
        accessibilityLabel="Live chat"
        name="iconCS"
        size={24}
        color="$white"
        sx={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        onPress={openLiveChat}
      />
    </ThemedGradient>
  );
}

const styles = StyleSheet.create({
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
