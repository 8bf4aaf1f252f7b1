import { Stack } from 'expo-router';

import { useMemberClientSetup } from '@core/api/useMemberClientSetup';
import { AppTheme } from '@app/theme/theme';

/**
 * The account pages' stack. A page opened straight from its address never
 * mounts the tab area, which otherwise hands the member client its session.
 */
export function AccountLayout() {
  useMemberClientSetup();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: AppTheme.colors.background },
      }}
    />
  );
}
