import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

// The web build loads the four credential screens as one piece, on demand.
const load = () => import('@app/features/forms/formScreens');
type Bundle = typeof import('./bundle');

function screen(pick: (m: Bundle) => ComponentType) {
  const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center', minHeight: 150 }}>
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

export const ManageCredentials = screen((m) => m.ManageCredentials);
export const CreatePin = screen((m) => m.CreatePin as ComponentType);
export const ForgotPin = screen((m) => m.ForgotPin);
export const BiometricSettings = screen((m) => m.BiometricSettings);
