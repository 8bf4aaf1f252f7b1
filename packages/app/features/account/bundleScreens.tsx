import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

function BundleLoading() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', minHeight: 150 }}>
      <ActivityIndicator size="large" color={AppTheme.colors.primary[100]} />
    </View>
  );
}

/**
 * Screens picked from one on-demand piece: the first shown loads it, the
 * others find it loaded.
 */
export function bundleScreens<Bundle>(load: () => Promise<Bundle>) {
  return function screen(pick: (m: Bundle) => ComponentType) {
    const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
    function LazyScreen() {
      return (
        <Suspense fallback={<BundleLoading />}>
          <Screen />
        </Suspense>
      );
    }
    return LazyScreen;
  };
}
