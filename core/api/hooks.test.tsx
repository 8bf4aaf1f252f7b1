/*
 * Runs the member and agent hooks against the app's real Redux store, with a mock axios adapter in
 * place of the network and mocks in place of the router and modal stack. The store is a single
 * instance shared by all tests, so the setup signs the member out and empties the member cache
 * before each one. The sign-out tests switch to fake timers, because part of that work waits on a
 * timer and the order of its steps is what they check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AgentAuthActions,
  AuthActions,
  SettingActions,
  store,
  TempSettingActions,
} from '@core/store';

import { agentBaseApi } from './agent/agentBaseApi';
import { useAgentLogout } from './agent/useAgentLogout';
import { baseApi } from './baseApi';
import { useResetApiState } from './logout';
import * as memberClient from './memberClient';
import { usePlayerProfileQuery } from './playerApi';
import { useMemberClientSetup } from './useMemberClientSetup';
import { walletApi } from './walletApi';

// Jest lifts these mocks above the imports, so the hooks load with the fake router and their
// `push` and `replace` calls can be checked.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@core/modal', () => ({ modalStack: { closeModal: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The body is handed over as JSON text, so the client's own parsing runs too. Axios checks the
 * status inside its built-in adapters, so even a 404 built here resolves and leaves the judgement
 * to the client.
 */
const reply = (status: number, body: unknown): ReturnType<AxiosAdapter> =>
  Promise.resolve({
    data: JSON.stringify(body),
    status,
    statusText: '',
    headers: {},
    config: {} as never,
  });

const adapter = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>();
/**
 * Taken at load time, before any setup swaps the adapter, so the cleanup can put the real one
 * back.
 */
const originalAdapter = memberClient.memberHttpClient.defaults.adapter;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.clearAllMocks();
  memberClient.memberHttpClient.defaults.adapter = adapter;
  store.dispatch(AuthActions.logout());
  store.dispatch(baseApi.util.resetApiState());
});
afterEach(() => {
  memberClient.memberHttpClient.defaults.adapter = originalAdapter;
  memberClient.__resetMemberClient();
  jest.restoreAllMocks();
  // Undoes the fake timers some tests turn on; left in place, they could stall `waitFor` and
  // promises in later tests.
  jest.useRealTimers();
});

describe('usePlayerProfileQuery', () => {
  test('ignores its argument, lifts username and currency, and shares one read', async () => {
    adapter.mockImplementation((config) => {
      // Any other address gets a 404, so the profile can only arrive if the hook asks the expected
      // one.
      if (config.url !== '/player_api/getPlayerProfile') return reply(404, {});
      return reply(200, {
        code: 0,
        data: { username: 'member01', currency: 'VND', firstName: 'Nguyễn Văn An' },
      });
    });
    memberClient.configureMemberClient({ store });
    store.dispatch(AuthActions.setAuthInfo({ token: 't', playerName: 'member01' }));

    const withArg = renderHook(() => usePlayerProfileQuery({ anything: 1 }), { wrapper });
    const without = renderHook(() => usePlayerProfileQuery(), { wrapper });
    await waitFor(() => expect(withArg.result.current.data).toBeDefined());
    expect(withArg.result.current.data).toEqual({
      username: 'member01',
      currency: 'VND',
      firstName: 'Nguyễn Văn An',
    });
    expect(withArg.result.current.username).toBe('member01');
    expect(withArg.result.current.currency).toBe('VND');
    // `toBe` compares identity: both hooks hold the very same object, so they read one cache entry
    // although only one was given an argument. The single adapter call confirms it.
    expect(without.result.current.data).toBe(withArg.result.current.data);
    expect(adapter).toHaveBeenCalledTimes(1);
    // The username sent is the `playerName` signed in above; the hook's own argument, `{ anything:
    // 1 }`, leaves no trace in the body.
    expect(JSON.parse(adapter.mock.calls[0][0].data as string)).toEqual({ username: 'member01' });
  });

  test('skip sends nothing and leaves the profile absent', () => {
    const { result } = renderHook(() => usePlayerProfileQuery(undefined, { skip: true }), {
      wrapper,
    });
    expect(result.current.data).toBeUndefined();
    expect(result.current.username).toBeUndefined();
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('useMemberClientSetup', () => {
  test('hands over a fresh expiry function at every token change', async () => {
    const configure = jest.spyOn(memberClient, 'configureMemberClient');
    renderHook(() => useMemberClientSetup(), { wrapper });
    // The first call happens on mount, while nobody is signed in, so the function captured from it
    // belongs to a guest.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0].store).toBe(store);
    const guestHandler = configure.mock.calls[0][0].onTokenExpired;

    act(() => {
      store.dispatch(AuthActions.setAuthInfo({ token: 'tok-1', playerName: 'member01' }));
    });
    expect(configure).toHaveBeenCalledTimes(2);
    const memberHandler = configure.mock.calls[1][0].onTokenExpired;
    expect(memberHandler).not.toBe(guestHandler);

    // The guest's function remembers no token: it never signs anyone out.
    act(() => guestHandler?.());
    expect(store.getState().auth.info).toBeDefined();

    // Must come before the handler runs, so that the timer it starts is a fake one the test can
    // move forward.
    jest.useFakeTimers();
    await act(async () => {
      memberHandler?.();
    });
    // The session is gone and home is shown before the clock moves; only the step to the login
    // page waits for the timer.
    expect(store.getState().auth.info).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith('/');
    // Clearing the session changes the token again, so the hook configures the client a third
    // time: on mount, at sign-in and at sign-out.
    expect(configure).toHaveBeenCalledTimes(3);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(router.push).toHaveBeenCalledWith('/auth/login');
  });
});

describe('useResetApiState', () => {
  test('clears the member cache, flags and referral, and returns to Vietnamese', () => {
    store.dispatch(SettingActions.setLocale('en'));
    store.dispatch(SettingActions.setReferral({ trackingCode: 'ABC123' }));
    store.dispatch(TempSettingActions.setIsHomeEventModalTriggered(true));
    store.dispatch(TempSettingActions.setSyncShieldStatus(true));
    // Puts an entry into the cache without a request. It is there at once, before the promise
    // settles, as the count of 1 below shows; without it, the later count of 0 would prove
    // nothing.
    void store.dispatch(
      walletApi.util.upsertQueryData('playerBalance', undefined, { totalBalance: 1 }),
    );
    expect(Object.keys(store.getState().baseApi.queries)).toHaveLength(1);
    const { result } = renderHook(() => useResetApiState(), { wrapper });
    act(() => result.current());
    const s = store.getState();
    expect(Object.keys(s.baseApi.queries)).toHaveLength(0);
    expect(s.setting.locale).toBe('vi');
    expect(s.setting.referral).toBeUndefined();
    expect(s.tempSetting.isHomeEventModalTriggered).toBe(false);
    expect(s.tempSetting.syncShieldStatus).toBe(false);
  });
});

describe('useAgentLogout', () => {
  test('goes home, then clears the agent token, flags and cache; the member stays', async () => {
    jest.useFakeTimers();
    store.dispatch(AuthActions.setAuthInfo({ token: 'm', playerName: 'member01' }));
    store.dispatch(AgentAuthActions.setAgentAuthToken('atok'));
    store.dispatch(AgentAuthActions.setAgentHasLoginBefore(true));
    store.dispatch(SettingActions.setLocale('en'));
    // Injects a throwaway query so that the agent cache has an entry to lose. Its address is never
    // requested, since the upsert supplies the value.
    const agentProbe = agentBaseApi.injectEndpoints({
      endpoints: (build) => ({
        probe: build.query<number, void>({ query: () => ({ url: '/p' }) }),
      }),
    });
    void store.dispatch(agentProbe.util.upsertQueryData('probe', undefined, 1));
    expect(Object.keys(store.getState().agentBaseApi.queries)).toHaveLength(1);
    const { result } = renderHook(() => useAgentLogout(), { wrapper });
    act(() => result.current.logout());
    expect(router.push).toHaveBeenCalledWith('/');
    // The token is still held right after the call, because the clearing waits on a 0 ms timer.
    // This pins the order: route change first, then the loss of the token.
    expect(store.getState().agent.access_token).toBe('atok');
    await act(async () => {
      // Moving the clock by 0 ms is enough to fire a timer that is already due.
      jest.advanceTimersByTime(0);
    });
    const s = store.getState();
    // Clearing sets both flags to 0 rather than removing them. `toEqual` ignores keys that are
    // `undefined`, so the token may be absent or merely unset.
    expect(s.agent).toEqual({ has_logged_in: 0, has_otp: 0 });
    expect(Object.keys(s.agentBaseApi.queries)).toHaveLength(0);
    expect(s.auth.info).toEqual({ token: 'm', playerName: 'member01' });
    expect(s.setting.locale).toBe('en');
  });
});
