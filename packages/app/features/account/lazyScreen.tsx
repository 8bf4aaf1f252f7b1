import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

function ScreenLoading() {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppTheme.colors.background,
      }}
    >
      <ActivityIndicator size="large" color={AppTheme.colors.white} />
    </View>
  );
}

/**
 * A screen behind its own chunk. A screen that several routes show would
 * otherwise be shared by their chunks, and shared code loads at start.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
