import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { MainHeader } from '@app/components/header/MainHeader';
import { AppTheme } from '@app/theme/theme';

import { BottomTabBar } from './BottomTabBar';
import { FloatingMysteryDropSlot } from './FloatingMysteryDropSlot';
import { MemberAppEffects } from './MemberAppEffects';

/**
 * The frame of the five tab screens. Until the splash has run it is the bare
 * tab navigator; then the effects, header, floating buttons and tab bar join.
 */
export function MemberTabLayout() {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  return (
    <View style={styles.column}>
      {splashDone ? (
        <>
          <MemberAppEffects />
          <MainHeader />
          <FloatingMysteryDropSlot />
        </>
      ) : null}
      <Tabs
        tabBar={() => (splashDone ? <BottomTabBar /> : null)}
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
