/**
 * Test helpers for the device services: a small store with the sections they
 * touch, and a stand-in transport for the member HTTP client that records
 * every request as it would leave the app.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@core/api/baseApi';
import { configureMemberClient, memberHttpClient } from '@core/api/memberClient';
import { authReducer, type AuthState } from '@core/store/slices/auth';
import { settingInitialState, settingReducer, type SettingState } from '@core/store/slices/setting';
import {
  tempSettingInitialState,
  tempSettingReducer,
  type TempSettingState,
} from '@core/store/slices/tempSetting';

export interface TestState {
  auth?: Partial<AuthState>;
  setting?: Partial<SettingState>;
  tempSetting?: Partial<TempSettingState>;
}

const testReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  auth: authReducer,
  setting: settingReducer,
  tempSetting: tempSettingReducer,
});

export function makeTestStore(preloaded: TestState = {}) {
  const initial = testReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: testReducer,
    preloadedState: {
      ...initial,
      auth: { ...initial.auth, ...preloaded.auth },
      setting: { ...settingInitialState, ...preloaded.setting },
      tempSetting: { ...tempSettingInitialState, ...preloaded.tempSetting },
    },
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
  });
  configureMemberClient({ store });
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function withStore(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export interface SentRequest {
  /** Full address: base address and path. */
  url: string;
  path: string;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
}

/** Replaces the member client's transport; every request answers `{ code: 0 }` unless told. */
export function fakeTransport() {
  const sent: SentRequest[] = [];
  const failing = new Set<string>();
  const slow = new Map<string, number>();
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
    const wait = slow.get(path);
    if (wait) await new Promise((r) => setTimeout(r, wait));
    const reply = failing.has(path)
      ? { code: 1, success: false, message: 'failed', data: null }
      : { code: 0, success: true, message: 'success', data: null };
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config };
  };
  memberHttpClient.defaults.adapter = adapter;
  return {
    sent,
    paths: () => sent.map((r) => r.path),
    fail: (path: string) => failing.add(path),
    heal: (path: string) => failing.delete(path),
    /** Answers this path only after `ms`. */
    slow: (path: string, ms: number) => slow.set(path, ms),
    restore: () => {
      memberHttpClient.defaults.adapter = original;
    },
  };
}
