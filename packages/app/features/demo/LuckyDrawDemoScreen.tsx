/*
 * Prints the lucky draw balance from the store and opens the lucky draw modal by name. The modal
 * is opened without props, so nothing chosen on this screen reaches it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModal } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { AppTheme } from '@app/theme/theme';

/** Development screen: opens the lucky draw wheel, as a banner's "modal" action would. */
export function LuckyDrawDemoScreen() {
  const { openModal } = useModal();
  // The selector renders the screen again when the stored balance changes, so the text follows it
  // live. A value that isn't set prints as the word "undefined".
  const balance = useAppSelector((s) => s.setting.luckyDrawBalance);
  return (
    <View style={styles.screen} testID="lucky-draw-demo">
      <Text style={styles.text} testID="lucky-draw-balance">
        {`luckyDrawBalance: ${balance}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openModal('LuckyDrawModal')}
        style={styles.button}
        testID="lucky-draw-open"
      >
        <Text style={styles.text}>Open the lucky draw</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: AppTheme.colors.background,
  },
  text: { color: AppTheme.colors.white, fontSize: 14 },
  button: { padding: 12, borderRadius: 8, backgroundColor: AppTheme.colors.primary[300] },
});
