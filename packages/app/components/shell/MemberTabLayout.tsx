import { Tabs } from 'expo-router';

import { useAgentClientSetup } from '@core/api/agent/useAgentClientSetup';
import { useMemberClientSetup } from '@core/api/useMemberClientSetup';
import { useAppSelector } from '@core/store/hooks';
import { AppTheme } from '@app/theme/theme';

/** Wires the app-wide effects; mounted only once the splash has run. */
function MemberAppEffects() {
  useMemberClientSetup();
  useAgentClientSetup();
  return null;
}

export function MemberTabLayout() {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  return (
    <>
      {splashDone ? <MemberAppEffects /> : null}
      <Tabs
        tabBar={() => null}
        screenOptions={{
          headerShown: false,
          sceneStyle: { backgroundColor: AppTheme.colors.background },
        }}
      />
    </>
  );
}
