/**
 * The one test harness of the app's component and service tests: a store with
 * the app's sections and a saved state of the test's choosing, a scripted
 * transport for the member HTTP client, and `render` wrapped in the providers
 * a screen finds in the app (store, safe area).
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement, ReactNode } from 'react';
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

/** The state a test starts from, by section; what is left out has its initial value. */
export interface TestState {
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

/** A store with the member request cache and the sections screens read; the member client uses it. */
export function makeTestStore(preloaded: TestState = {}) {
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

export type TestStore = ReturnType<typeof makeTestStore>;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The providers: the store, and safe-area insets as a device would report them (none unless told). */
export function withStore(store: TestStore, insets: Partial<Insets> = {}) {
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

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** a store of the test's own; else one is made from `state` */
  store?: TestStore;
  state?: TestState;
  insets?: Partial<Insets>;
}

/** `render` inside the providers; also gives the store. */
export function render(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { store: given, state, insets, ...rest } = options;
  const store = given ?? makeTestStore(state);
  return { store, ...rtlRender(ui, { ...rest, wrapper: withStore(store, insets) }) };
}

export interface SentRequest {
  /** Full address: base address and path. */
  url: string;
  path: string;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
}

type Reply = { code: number; success?: boolean; message?: string; data?: unknown };

/**
 * Replaces the member client's transport and records every request as it
 * would leave the app. Paths named in `replies` answer with their `data`
 * (code 0); `fail(path)` makes a path answer code 1; any other path answers
 * code 0 without data.
 */
export function scriptedTransport(replies: Record<string, unknown> = {}) {
  const sent: SentRequest[] = [];
  const paths: string[] = [];
  const failing = new Set<string>();
  const slow = new Map<string, number>();
  const held = new Map<string, Promise<void>>();
  const original = memberHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const headers: Record<string, string> = {};
    Object.entries(config.headers.toJSON()).forEach(([k, v]) => {
      if (typeof v === 'string') headers[k.toLowerCase()] = v;
    });
    let body: Record<string, unknown> | undefined;
    if (typeof config.data === 'string' && config.data) body = JSON.parse(config.data);
    sent.push({ url: `${config.baseURL ?? ''}${path}`, path, body, headers });
    paths.push(path);
    const wait = held.get(path);
    if (wait) await wait;
    const ms = slow.get(path);
    if (ms) await new Promise((r) => setTimeout(r, ms));
    const reply: Reply = failing.has(path)
      ? { code: 1, success: false, message: 'failed', data: null }
      : { code: 0, success: true, message: 'success', data: replies[path] ?? null };
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config };
  };
  memberHttpClient.defaults.adapter = adapter;
  return {
    sent,
    /** the paths requested so far, in order */
    paths,
    count: (path: string) => paths.filter((p) => p === path).length,
    set: (path: string, data: unknown) => {
      replies[path] = data;
    },
    fail: (path: string) => failing.add(path),
    heal: (path: string) => failing.delete(path),
    /** Answers this path only after `ms`. */
    slow: (path: string, ms: number) => slow.set(path, ms),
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
