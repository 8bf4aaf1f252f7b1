import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AgentAuthActions, store } from '@core/store';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';

import { useAgentProfile } from './useAgentProfile';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const PROFILE = { currency: 'VND', name: 'Trần Thị Bình', total_downline: {} };
const user = (role: string) => () => agentOk({ id: 1, username: 'u', role, wallet: {} });

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => api?.restore());

function start(routes: Parameters<typeof scriptAgentApi>[0]) {
  api = scriptAgentApi(routes);
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  return api;
}

describe('useAgentProfile', () => {
  test.each([
    ['agent', '/agent/profile', '/sh/profile'],
    ['shareholder', '/sh/profile', '/agent/profile'],
    ['an unknown role', '/sh/profile', '/agent/profile'],
  ])('%s reads %s, never %s, and again on each mount', async (role, path, other) => {
    const { calls } = start({
      '/user/info': user(role === 'an unknown role' ? 'boss' : role),
      [path]: () => agentOk(PROFILE),
      [other]: () => agentOk({ currency: 'XXX' }),
    });
    const first = renderHook(useAgentProfile, { wrapper });
    await waitFor(() => expect(first.result.current.profile).toEqual(PROFILE));
    expect(first.result.current).toMatchObject({ loading: false, currency: 'VND' });
    first.unmount();
    const again = renderHook(useAgentProfile, { wrapper });
    await waitFor(() => expect(calls(path)).toHaveLength(2));
    again.unmount();
    expect(calls(other)).toHaveLength(0);
  });

  test('a shareholder has "VND" while the profile is on its way; an agent has none', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const slow = async () => {
      await held;
      return agentOk({ ...PROFILE, currency: 'USD' });
    };
    start({ '/user/info': user('shareholder'), '/sh/profile': slow });
    const sh = renderHook(useAgentProfile, { wrapper });
    await waitFor(() => expect(sh.result.current.loading).toBe(true));
    expect(sh.result.current.currency).toBe('VND');
    await act(async () => release());
    await waitFor(() => expect(sh.result.current.currency).toBe('USD'));
    sh.unmount();
    api?.restore();

    start({ '/user/info': user('agent'), '/agent/profile': () => new Promise(() => undefined) });
    const agent = renderHook(useAgentProfile, { wrapper });
    await waitFor(() => expect(agent.result.current.loading).toBe(true));
    expect(agent.result.current.currency).toBeUndefined();
    agent.unmount();
  });

  test('no role: no profile request, not loading', async () => {
    const { calls } = start({ '/user/info': () => agentRefusal('down') });
    const { result, unmount } = renderHook(useAgentProfile, { wrapper });
    await waitFor(() => expect(calls('/user/info').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(result.current).toEqual({ profile: undefined, loading: false, currency: 'VND' });
    expect(calls('/agent/profile').concat(calls('/sh/profile'))).toHaveLength(0);
    unmount();
  });
});
