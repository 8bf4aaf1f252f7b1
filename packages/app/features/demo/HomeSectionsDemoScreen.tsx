import { Redirect } from 'expo-router';
import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { AppTheme } from '@app/theme';

import { loadGamePages } from '@app/features/games/screens/lazyScreens';

// From the game pages' chunk, as the home page loads them.
const HomeGameSections = lazy(() => loadGamePages().then((m) => ({ default: m.HomeGameSections })));
const HomeFooter = lazy(() => loadGamePages().then((m) => ({ default: m.HomeFooter })));

/** Development screen: the lower home sections and the footer alone. */
export function HomeSectionsDemoScreen() {
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.body}
      testID="home-sections-demo"
    >
      <Suspense fallback={null}>
        <HomeGameSections />
        <HomeFooter />
      </Suspense>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { paddingTop: 16 },
});
