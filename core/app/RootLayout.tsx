import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OtaUpdateProvider } from '@core/ota/OtaUpdateProvider';
import { registerBackgroundHandlers } from '@core/platform/push/background';
import { AppTheme } from '@app/theme/theme';

import { FontGate } from './FontGate';
import { Provider } from './Provider';

registerBackgroundHandlers();

export function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: AppTheme.colors.background }}>
      <SafeAreaProvider>
        <OtaUpdateProvider>
          <FontGate>
            <Provider>
              <StatusBar style="light" />
              <Stack
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: AppTheme.colors.background },
                }}
              >
                <Stack.Screen name="(Member)" />
              </Stack>
            </Provider>
          </FontGate>
        </OtaUpdateProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export { AppErrorBoundary } from './AppErrorBoundary';
