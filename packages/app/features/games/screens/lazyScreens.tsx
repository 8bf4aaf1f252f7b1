/*
 * Wraps the game pages so that their code is fetched when one of them is first drawn. All wrappers
 * go through `loadGamePages`, and a spinner fills the page until the import settles.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme';

import type * as Lobby from './lobbyChunk';

/**
 * Taken from a type-only import, which is erased and so doesn't pull the pages into the start-up
 * code.
 */
type LobbyModule = typeof Lobby;
/**
 * Set by the first call and reused afterwards, so the screens share one import.
 */
let loading: Promise<LobbyModule> | undefined;
// The game pages share their code: loaded on demand, it stays out of the start-up scripts.
export const loadGamePages = () => (loading ??= import('./lobbyChunk'));

function lazyScreen(pick: (m: LobbyModule) => ComponentType) {
  // `lazy` expects a default export, so the picked screen is wrapped as one. It is created outside
  // the component because a new lazy type on each render would remount the page.
  const Screen = lazy(() => loadGamePages().then((m) => ({ default: pick(m) })));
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
export const LiveCasinoScreen = lazyScreen((m) => m.LiveCasinoScreen);
export const SlotsScreen = lazyScreen((m) => m.SlotsScreen);
export const SportsbookScreen = lazyScreen((m) => m.SportsbookScreen);
