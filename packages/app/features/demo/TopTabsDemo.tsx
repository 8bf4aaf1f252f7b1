/*
 * Renders a two-tab demo navigator with its tab row replaced by GradientTabBarSelection, plus the
 * panes for its two routes. Navigator state flows into the row as routes and a current index; a
 * press comes back as an index, which is turned into a route name for navigate. The names "first"
 * and "second" must therefore agree between initialRouteName, the title choice and the Screen
 * entries.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { GradientTabBarSelection, MaterialTopTab } from '@app/components/tabs';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

/** Development layout: the top-tab navigator over two child routes, with the gradient tab row. */
export function TopTabsDemoLayout() {
  // Outside the local environment the redirect is returned before the navigator is built, so the
  // layout mounts no tab there.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colors.primary[700] }} testID="top-tabs-demo">
      <MaterialTopTab
        initialRouteName="first"
        backBehavior="history"
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
        tabBar={({ state, navigation }) => (
          <GradientTabBarSelection
            routes={state.routes.map((r, index) => ({
              key: r.name,
              title: r.name === 'first' ? 'First tab' : 'Second tab',
              index,
            }))}
            currentIndex={state.index}
            onPress={(index) => navigation.navigate(state.routes[index].name)}
          />
        )}
      >
        <MaterialTopTab.Screen name="first" />
        <MaterialTopTab.Screen name="second" />
      </MaterialTopTab>
    </View>
  );
}

/**
 * Shared body of both panes; the testID tells a test which route is showing.
 */
function Pane({ text, testID }: { text: string; testID: string }) {
  return (
    <View
      style={{ flex: 1, padding: AppTheme.space[3], backgroundColor: AppTheme.colors.primary[700] }}
      testID={testID}
    >
      <Text>{text}</Text>
    </View>
  );
}

export function TopTabsFirstPane() {
  return <Pane text="The first top tab" testID="top-tab-first-pane" />;
}

export function TopTabsSecondPane() {
  return <Pane text="The second top tab" testID="top-tab-second-pane" />;
}
