/*
 * Puts the home match feed under a plain heading in a scroll view of its own. The feed gets no
 * props from here.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { HomeMatchFeed } from '@app/features/home';

/** Development screen: the home match feed, until the home page mounts it. */
export function MatchDemoScreen() {
  // Returns before the feed is created, so it never mounts outside the local environment.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView style={styles.screen} testID="match-demo">
      <View style={styles.body}>
        <Text sx={{ fontSize: 16, fontWeight: 'bold' }}>Matches</Text>
      </View>
      <HomeMatchFeed />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { padding: 16 },
});
