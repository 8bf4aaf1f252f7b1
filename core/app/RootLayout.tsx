import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';

import { registerBackgroundHandlers } from '@core/platform/push/background';
import { MemberPageFrame, memberPageKind, type FrameNavigation } from './MemberPageFrame';
import { AppTheme } from '@app/theme/theme';

registerBackgroundHandlers();

/**
 * Every screen of the root stack passes here: the member pages (account,
 * wallet, history…) get their guard and wide frame once, for all of them.
 */
function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: FrameNavigation;
  children: ReactNode;
}): ReactElement {
  const kind = memberPageKind(route.name);
  if (!kind) return <>{children}</>;
  return (
    <MemberPageFrame kind={kind} navigation={navigation}>
      {children}
    </MemberPageFrame>
  );
}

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
        screenLayout={screenLayout}
      >
        <Stack.Screen name="(Member)" />
      </Stack>
    </>
  );
}

export { AppErrorBoundary } from './AppErrorBoundary';
