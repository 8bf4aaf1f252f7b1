import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TabBarRoute } from './types';

export interface PaneViewProps {
  routes: readonly TabBarRoute[];
  index: number;
  renderScene: (route: TabBarRoute) => ReactNode;
  renderTabBar?: () => ReactNode;
}

/**
 * Panes by key under a tab row drawn by the caller, without swiping. A pane
 * is built when first shown and kept (hidden) when another one shows.
 */
export function PaneView({ routes, index, renderScene, renderTabBar }: PaneViewProps) {
  const [visited, setVisited] = useState<readonly number[]>([index]);
  if (!visited.includes(index)) setVisited([...visited, index]);
  return (
    <View style={{ flex: 1 }}>
      {renderTabBar?.()}
      <View style={{ flex: 1 }}>
        {routes.map((route) =>
          visited.includes(route.index) || route.index === index ? (
            <View
              key={route.key}
              testID={`pane-${route.key}`}
              style={route.index === index ? { flex: 1 } : { display: 'none' }}
            >
              {renderScene(route)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}
