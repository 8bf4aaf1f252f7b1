import { LinkingContext, type NavigationState } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import { Stack, useLocalSearchParams, useNavigation, useNavigationContainerRef } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { safeReturnPath, useSplashReturn } from './ColdStartGuard';

// The splash, maintenance and forbidden screens are refused as targets even with a query behind
// them.
test.each([
  ['/deposit', '/deposit'],
  ['/games/fishing?x=1', '/games/fishing?x=1'],
  ['//evil.example/x', undefined],
  ['https://evil.example', undefined],
  ['/\\evil', undefined],
  ['/splashscreen?next=/x', undefined],
  ['/maintenance', undefined],
  ['/forbidden?x=1', undefined],
  [undefined, undefined],
  [42, undefined],
])('return path %p -> %p', (input, out) => {
  expect(safeReturnPath(input)).toBe(out);
});

// The splash hands back to the path of the cold start: every address the
// router shows on the way is that path, and the screen sees its own values.
function Splash() {
  const leave = useSplashReturn();
  const { next } = useLocalSearchParams<{ next?: string }>();
  return <Text onPress={() => leave(next)}>splash</Text>;
}

function Params() {
  const params = useLocalSearchParams();
  const navigation = useNavigation();
  // As the inbox does: an unknown tab is named anew from the first effect on.
  useEffect(() => {
    // Setting the tab reruns this effect, but it is then 'message', so the renaming happens once.
    if (params.tab === 'bogus') navigation.setParams({ tab: 'message' } as never);
  }, [params.tab, navigation]);
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

function Addresses() {
  const ref = useNavigationContainerRef();
  const { options } = useContext(LinkingContext);
  // Each navigation state is turned back into a path with the router's own linking options; the
  // returned function removes the listener.
  useEffect(
    () =>
      ref.addListener('state', (e) => {
        const { state } = e.data as { state?: NavigationState };
        if (state && options?.getPathFromState)
          seen.push(options.getPathFromState(state, options.config));
      }),
    [ref, options],
  );
  return null;
}

/**
 * Reassigned by the tests; the listener reads the variable at each event, so it writes to the
 * current list.
 */
let seen: string[] = [];
const Layout = () => (
  <>
    <Addresses />
    <Stack />
  </>
);

// Only the bogus row settles elsewhere than it was sent: the tab becomes 'message' while x=1 is
// kept.
test.each([
  ['/account/mail/announcement', '/account/mail/announcement', { tab: 'announcement' }],
  ['/account/mail/bogus?x=1', '/account/mail/message?x=1', { tab: 'message', x: '1' }],
  ['/account/leaderboard/event', '/account/leaderboard/event', { tab: 'event' }],
  ['/history/game?from=2&to=3', '/history/game?from=2&to=3', { tab: 'game', from: '2', to: '3' }],
  ['/deposit', '/deposit', {}],
])('back from the splash to %s', async (next, settled, params) => {
  seen = [];
  const router = renderRouter(
    {
      _layout: Layout,
      splashscreen: Splash,
      index: () => <Text>home</Text>,
      'account/_layout': () => <Stack />,
      'account/mail/[tab]': Params,
      'account/leaderboard/[tab]': Params,
      'history/[tab]': Params,
      deposit: Params,
    },
    { initialUrl: `/splashscreen?next=${encodeURIComponent(next)}` },
  );
  // Emptied again after the first render, so only addresses from the press onward are judged.
  seen = [];
  fireEvent.press(screen.getByText('splash'));
  // The match is exact, so a leftover param such as the splash's own next would fail it.
  expect(JSON.parse(String((await screen.findByTestId('params')).props.children))).toEqual(params);
  expect(router.getPathnameWithParams()).toBe(settled);
  // Nothing but the path itself, then the screen's own renaming, ever shows.
  expect(seen.filter((p) => p !== next && p !== settled)).toEqual([]);
});
