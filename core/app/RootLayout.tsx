import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { registerBackgroundHandlers } from '@core/platform/push/background';
import { AppTheme } from '@app/theme/theme';

registerBackgroundHandlers();

/** The root route: the screens' stack. The providers are around it, in AppShell. */
export function RootLayout() {
  return (
    <>
      <StatusBar style="light" />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: AppTheme.colors.background },
        }}
      >
        <Stack.Screen name="(Member)" />
      </Stack>
    </>
  );
}

export { AppErrorBoundary } from './AppErrorBoundary';
