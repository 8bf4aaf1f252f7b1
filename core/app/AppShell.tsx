import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OtaUpdateProvider } from '@core/ota/OtaUpdateProvider';
import { AppTheme } from '@app/theme/theme';

import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { Provider } from './Provider';
import { ShellErrorBoundary } from './ShellErrorBoundary';

/**
 * The provider levels and the run-long components, around the whole route
 * tree. They sit in the router's wrapper rather than in the root layout: the
 * router remounts its root layout whenever it resets its state (on the web a
 * history step it cannot match does that), and the services below must start
 * once per run.
 */
export function AppShell({ children }: { children?: ReactNode }) {
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: AppTheme.colors.background }}>
      <SafeAreaProvider>
        <ShellErrorBoundary>
          <OtaUpdateProvider>
            <FontGate>
              <Provider>{children}</Provider>
            </FontGate>
          </OtaUpdateProvider>
        </ShellErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
