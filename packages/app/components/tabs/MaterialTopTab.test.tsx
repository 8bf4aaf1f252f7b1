import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabBarSelection } from './TabBarSelection';
import { MaterialTopTab } from './MaterialTopTab';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
}));

function Layout() {
  return (
    <MaterialTopTab
      initialRouteName="first"
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
      tabBar={({ state, navigation }) => (
        <TabBarSelection
          routes={state.routes.map((r, index) => ({ key: r.name, title: r.name, index }))}
          currentIndex={state.index}
          onPress={(index) => navigation.navigate(state.routes[index].name)}
        />
      )}
    >
      <MaterialTopTab.Screen name="first" />
      <MaterialTopTab.Screen name="second" />
    </MaterialTopTab>
  );
}

test('a route folder laid out by the top tabs shows one tab per child route', async () => {
  const router = renderRouter(
    {
      'tabs/_layout': Layout,
      'tabs/first': () => <Text>first screen</Text>,
      'tabs/second': () => <Text>second screen</Text>,
    },
    { initialUrl: '/tabs/first' },
  );
  expect(await screen.findByText('first screen')).toBeOnTheScreen();
  // Created only when first shown.
  expect(screen.queryByText('second screen')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-second'));
  expect(await screen.findByText('second screen')).toBeOnTheScreen();
  expect(router.getPathname()).toBe('/tabs/second');
});
