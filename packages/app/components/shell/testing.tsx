/**
 * Test helpers for the member shell: a store with the sections the shell
 * reads, and a scripted transport for the member HTTP client that answers
 * by path and records every request.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { baseApi } from '@core/api/baseApi';
import { configureMemberClient, memberHttpClient } from '@core/api/memberClient';
import { agentReducer, type AgentState } from '@core/store/slices/agent';
import { authReducer, type AuthState } from '@core/store/slices/auth';
import { settingInitialState, settingReducer, type SettingState } from '@core/store/slices/setting';
import {
  tempSettingInitialState,
  tempSettingReducer,
  type TempSettingState,
} from '@core/store/slices/tempSetting';

export interface ShellTestState {
  auth?: Partial<AuthState>;
  agent?: AgentState;
  setting?: Partial<SettingState>;
  tempSetting?: Partial<TempSettingState>;
}

const reducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  auth: authReducer,
  agent: agentReducer,
  setting: settingReducer,
  tempSetting: tempSettingReducer,
});

/** A signed-in member's `auth` section. */
export const MEMBER_AUTH: Partial<AuthState> = {
  info: { token: 'mtok-test', playerName: 'member01' } as AuthState['info'],
};

export function makeShellStore(preloaded: ShellTestState = {}) {
  const initial = reducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      auth: { ...initial.auth, ...preloaded.auth },
      agent: { ...preloaded.agent },
      setting: { ...settingInitialState, ...preloaded.setting },
      tempSetting: { ...tempSettingInitialState, ...preloaded.tempSetting },
    },
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
    // Notifications at once, not on an animation frame that outlives the test.
    enhancers: (d) => d({ autoBatch: false }),
  });
  configureMemberClient({ store });
  return store;
}

export type ShellStore = ReturnType<typeof makeShellStore>;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The store, and safe-area insets as a device would report them (none unless told). */
export function withShellStore(store: ShellStore, insets: Partial<Insets> = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  };
}

type Reply = { code: number; success?: boolean; message?: string; data?: unknown };

/**
 * Replaces the member client's transport. Paths named in `replies` answer with
 * their `data` (code 0); `fail(path)` makes a path answer code 1; any other
 * path answers code 0 without data.
 */
export function scriptedMemberApi(replies: Record<string, unknown> = {}) {
  const paths: string[] = [];
  const failing = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const original = memberHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    paths.push(path);
    const wait = held.get(path);
    if (wait) await wait;
    const reply: Reply = failing.has(path)
      ? { code: 1, success: false, message: 'failed', data: null }
      : { code: 0, success: true, message: 'success', data: replies[path] ?? null };
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config };
  };
  memberHttpClient.defaults.adapter = adapter;
  return {
    paths,
    count: (path: string) => paths.filter((p) => p === path).length,
    set: (path: string, data: unknown) => {
      replies[path] = data;
    },
    fail: (path: string) => failing.add(path),
    /** Holds the replies of a path until the returned function is called. */
    hold: (path: string) => {
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(path);
            resolve();
          };
        }),
      );
      return () => release();
    },
    restore: () => {
      memberHttpClient.defaults.adapter = original;
    },
  };
}

export const PROFILE_PATH = '/player_api/getPlayerProfile';
export const BALANCE_PATH = '/player_api/getPlayerBalance';
export const COIN_PATH = '/player_api/getCoin';
export const ONLINE_CHECK_PATH = '/player_api/onlineCheck';
