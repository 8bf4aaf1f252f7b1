/*
 * Draws a button for each entry of the demo game list and hands that entry's payload to LaunchGame
 * when pressed. A new launch case needs only a new list entry, as nothing here depends on a
 * certain game.
 */
import { Redirect } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { LaunchGame } from '@app/features/games';
import { DEMO_GAMES } from './demoGames';

/** Development screen: one button per launch road, for browser tests. */
export function LaunchDemoScreen() {
  // Sends other environments to the start page before any launch button exists.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="launch-demo">
      <Text sx={{ fontSize: 20, fontWeight: 'bold' }}>Game launch</Text>
      {DEMO_GAMES.map(({ id, label, payload }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`launch-${id}`}
          onPress={() => LaunchGame(payload)}
          style={styles.button}
        >
          <Text sx={{ fontSize: 15 }}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The gap in the body style spaces the buttons, so they carry no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { padding: 24, gap: 12 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.secondary[500],
  },
});
