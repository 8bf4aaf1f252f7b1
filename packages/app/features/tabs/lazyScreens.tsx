import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme';

import type * as Tabs from './tabsChunk';

type TabsModule = typeof Tabs;
let loading: Promise<TabsModule> | undefined;
// The tabs are not on the way to the home page: loaded on demand, they stay out of the start-up scripts.
const loadTabs = () => (loading ??= import('./tabsChunk'));

function lazyScreen(pick: (m: TabsModule) => ComponentType) {
  const Screen = lazy(() => loadTabs().then((m) => ({ default: pick(m) })));
  return function LazyTabScreen() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={AppTheme.colors.primary[100]} accessibilityLabel="loading" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

export const LiveCasinoScreen = lazyScreen((m) => m.LiveCasinoScreen);
export const SlotsScreen = lazyScreen((m) => m.SlotsScreen);
export const SportsbookScreen = lazyScreen((m) => m.SportsbookScreen);
