import { Tabs } from 'expo-router';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { AppTheme } from '@app/theme/theme';

import { FloatingMysteryDropSlot } from './FloatingMysteryDropSlot';
import { useMemberChrome } from './routing/memberChrome';

/**
 * The frame of the five tab screens. Until the splash has run it is the bare
 * tab navigator; then the effects, header, floating buttons and tab bar join.
 */
export function MemberTabLayout() {
  // Drawn in a render that yields to the browser, not in the task ending the splash.
  const splashDone = useDeferredValue(
    useAppSelector((s) => s.tempSetting.splashScreenLoaded),
    false,
  );
  const chrome = useMemberChrome(splashDone);
  const TabBar = splashDone ? chrome?.MemberTabBar : undefined;
  const Chrome = splashDone ? chrome?.MemberChrome : undefined;
  return (
    <View style={styles.column}>
      {Chrome ? <Chrome /> : null}
      {Chrome ? <FloatingMysteryDropSlot /> : null}
      <Tabs
        tabBar={() => (TabBar ? <TabBar /> : null)}
        screenOptions={{
          headerShown: false,
          sceneStyle: { backgroundColor: AppTheme.colors.background },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: AppTheme.colors.background },
});
