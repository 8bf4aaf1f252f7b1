import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { ENV } from '@core/config/env';
import { deviceRiskTest, type DeviceRiskScript } from '@core/platform/deviceRisk/impl';
import { scriptedTransport, makeTestStore, withStore } from '@test/harness';
import { logsToConsole } from '@test/log';

import { ShieldInitializer } from './ShieldInitializer';
import { useSyncShield } from './useSyncShield';

logsToConsole();

let transport: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  deviceRiskTest.reset();
  transport = scriptedTransport();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

test('starts the service once with the site id and key', async () => {
  const store = makeTestStore();
  render(<ShieldInitializer />, { wrapper: withStore(store) });
  expect(deviceRiskTest.starts).toEqual([
    {
      siteId: ENV.SHIELD_SITE_ID,
      key: ENV.SHIELD_KEY,
      enableResult: true,
      logLevel: 'none',
      environment: 'production',
    },
  ]);
});

test.each<[string, DeviceRiskScript, string | undefined]>([
  ['a success record', { result: 'success', sessionId: 's-1' }, 's-1'],
  ['a success as JSON text', { result: 'success', sessionId: 's-2', asText: true }, 's-2'],
  ['a failure', { result: 'failure' }, undefined],
])('%s', async (_name, script, sessionId) => {
  deviceRiskTest.setScript(script);
  const store = makeTestStore();
  render(<ShieldInitializer />, { wrapper: withStore(store) });
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(store.getState().setting.shieldSessionID).toBe(sessionId);
  if (!sessionId) expect(console.log).toHaveBeenCalledWith('Error:', 'device-risk service failed');
});

test('a later success report replaces the kept session id', async () => {
  deviceRiskTest.setScript({ result: 'success', sessionId: 's-1' });
  const store = makeTestStore();
  render(<ShieldInitializer />, { wrapper: withStore(store) });
  await waitFor(() => expect(store.getState().setting.shieldSessionID).toBe('s-1'));
  act(() => deviceRiskTest.report({ result: 'success', sessionId: 's-3' }));
  expect(store.getState().setting.shieldSessionID).toBe('s-3');
});

describe('useSyncShield', () => {
  const member = { auth: { info: { token: 'tok', playerName: 'alice' } } };

  test('without a session id: no request, no outcome', async () => {
    const store = makeTestStore(member);
    const { result } = renderHook(() => useSyncShield(), { wrapper: withStore(store) });
    await expect(result.current.syncShield('login')).resolves.toBeUndefined();
    expect(transport.sent).toEqual([]);
  });

  test('with a session id: reports it for the action and gives the outcome', async () => {
    const store = makeTestStore({ ...member, setting: { shieldSessionID: 's-1' } });
    const { result } = renderHook(() => useSyncShield(), { wrapper: withStore(store) });
    const outcome = await result.current.syncShield('withdrawal');
    expect(outcome?.data).toMatchObject({ code: 0 });
    expect(transport.sent.map((r) => [r.path, r.body])).toEqual([
      [
        '/player_api/updateShield',
        { action_type: 'withdrawal', platform: 'APP', session_id: 's-1', username: 'alice' },
      ],
    ]);

    transport.fail('/player_api/updateShield');
    const failed = await result.current.syncShield('login');
    expect(failed?.error).toMatchObject({ code: 1, message: 'failed' });
  });

  test('a session id that arrives later is used from then on', async () => {
    const store = makeTestStore(member);
    render(<ShieldInitializer />, { wrapper: withStore(store) });
    const { result } = renderHook(() => useSyncShield(), { wrapper: withStore(store) });
    // Called before the service has reported (the fake reports on a later turn).
    await expect(result.current.syncShield('login')).resolves.toBeUndefined();
    await waitFor(() => expect(store.getState().setting.shieldSessionID).toBeDefined());
    await result.current.syncShield('login');
    expect(transport.paths).toEqual(['/player_api/updateShield']);
  });
});
