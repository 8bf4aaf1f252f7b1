/*
 * Stacks the game sections and the footer in one scroll view, without the rest of the home page
 * around them.
 */
import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { AppTheme } from '@app/theme';

import { HomeFooter, HomeGameSections } from '@app/features/home';

/** Development screen: the lower home sections and the footer alone. */
export function HomeSectionsDemoScreen() {
  // The sections aren't mounted outside the local environment, so they do no work there.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.body}
      testID="home-sections-demo"
    >
      <HomeGameSections />
      <HomeFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { paddingTop: 16 },
});
