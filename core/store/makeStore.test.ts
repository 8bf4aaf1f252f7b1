/*
 * Compares stores from the factory with the app's store and the test harness's store: the same
 * sections everywhere, given values laid over defaults, and persistence state on the app store but
 * not on a made one. Importing the app store starts its persistence, so the teardown flushes and
 * pauses it.
 */
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { persistor, store } from '@core/store';
import { makeTestStore } from '@test/store';

import { makeStore } from './makeStore';
import { authInitialState } from './slices/auth';
import { settingInitialState } from './slices/setting';

afterAll(async () => {
  await persistor.flush();
  persistor.pause();
});

const sections = (state: object) =>
  Object.keys(state)
    .filter((k) => k !== '_persist')
    .sort();

describe('makeStore', () => {
  test('the harness store and a made store hold every section of the app store, agent cache included', () => {
    const app = sections(store.getState());
    expect(app).toContain(agentBaseApi.reducerPath);
    expect(app).toContain('agent');
    expect(sections(makeStore().getState())).toEqual(app);
    expect(sections(makeTestStore().getState())).toEqual(app);
  });

  test('given sections start from their values over the defaults; the others keep theirs', () => {
    const info = { token: 'mtok-1', playerName: 'member01' } as never;
    const made = makeStore({
      auth: { info },
      agent: { access_token: 'atok-1', has_otp: 1 },
      setting: { locale: 'en' },
      tempSetting: { splashScreenLoaded: true },
    }).getState();
    expect(made.auth).toEqual({ ...authInitialState, info });
    // No defaults are spread in here: `toEqual` skips undefined keys, so this also shows that the
    // agent defaults add no other defined field.
    expect(made.agent).toEqual({ access_token: 'atok-1', has_otp: 1 });
    expect(made.setting).toEqual({ ...settingInitialState, locale: 'en' });
    expect(made.tempSetting.splashScreenLoaded).toBe(true);
    // A section left out of the argument must equal the one in a store made without arguments.
    expect(made.deposit).toEqual(makeStore().getState().deposit);
  });

  test('only the app store is saved: a made store has no persistence state', () => {
    expect(store.getState()).toHaveProperty('_persist');
    expect(makeStore().getState()).not.toHaveProperty('_persist');
  });
});
