import { StyleSheet, View } from 'react-native';

import { AgentHeader } from './AgentHeader';
import { AgentTabBar } from './AgentTabBar';
import { AgentAnnouncementBar } from './AnnouncementTicker';
import { memberKit } from '@agent/components/memberKit';

const TAB_BAR = () => (
  <>
    <AgentTabBar />
    <AgentAnnouncementBar />
  </>
);

/**
 * The agent's working screens under the header, the role's tabs and the
 * ticker. Each tab is created when first shown and then kept; "history"
 * makes back from a details page return to its list.
 */
export function AgentTabLayout() {
  const { MaterialTopTab } = memberKit();
  return (
    <View style={styles.page} testID="agent-tab-layout">
      <AgentHeader />
      <MaterialTopTab
        backBehavior="history"
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          animationEnabled: false,
          tabBarShowLabel: false,
          tabBarIndicatorStyle: { height: 0 },
          sceneStyle: { backgroundColor: 'white' },
        }}
        tabBar={TAB_BAR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
