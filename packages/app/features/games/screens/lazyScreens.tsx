import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme';

import type * as Lobby from './lobbyChunk';

type LobbyModule = typeof Lobby;
let loading: Promise<LobbyModule> | undefined;
// Five routes share the lobby code: loaded on demand, it stays out of the start-up scripts.
const loadLobby = () => (loading ??= import('./lobbyChunk'));

function lazyScreen(pick: (m: LobbyModule) => ComponentType) {
  const Screen = lazy(() => loadLobby().then((m) => ({ default: pick(m) })));
  return function LazyScreen() {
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

export const GamesScreen = lazyScreen((m) => m.GamesScreen);
export const GamesByProviderScreen = lazyScreen((m) => m.GamesByProviderScreen);
export const SlotsByProviderScreen = lazyScreen((m) => m.SlotsByProviderScreen);
export const TagGamesScreen = lazyScreen((m) => m.TagGamesScreen);
