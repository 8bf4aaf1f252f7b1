/*
 * Turns the registration and recovery screens into components that load on first render and show a
 * centred spinner meanwhile. Both go through loadAuthFlows and pick their own screen from the
 * loaded module.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

import { loadAuthFlows } from './loadFlows';

type Bundle = typeof import('./flowsBundle');

/**
 * Call this at module level, as below: lazy() during a render would make a new component type each
 * time and lose the screen's state.
 */
function screen(pick: (m: Bundle) => ComponentType) {
  const Screen = lazy(() => loadAuthFlows().then((m) => ({ default: pick(m) })));
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <ActivityIndicator size="large" color={AppTheme.colors.primary[100]} />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const RegisterScreenMobile = screen((m) => m.RegisterScreenMobile);
export const ForgotPasswordScreenMobile = screen((m) => m.ForgotPasswordScreenMobile);
