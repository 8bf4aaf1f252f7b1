/*
 * Tests the store end to end: the reducers' rules, and what survives between a saved record and a
 * new start. Each test loads its own store through coldStart, waits for whenRestored, then
 * dispatches actions or inspects the restored state. Saved state lives in AsyncStorage under
 * persist:root and credentials in the secure store, so tests about restoring must fill these
 * before they wait. The started list is shared: coldStart adds to it, and the hook after each test
 * empties it once pending writes are done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT_ACTION } from '@core/config/constants';

type StoreModule = typeof import('./index');
type SecureModule = typeof import('@core/platform/secureStore');
type LogModule = typeof import('@core/log');

const started: StoreModule[] = [];

/** Loads a fresh store module (and secure store) as a cold start would. */
function coldStart(): { mod: StoreModule; secure: SecureModule; log: LogModule } {
  // The callback of isolateModules runs synchronously, so all three are set before the return; the
  // compiler cannot see that, hence the definite assignment marks.
  let mod!: StoreModule;
  let secure!: SecureModule;
  let log!: LogModule;
  // All three modules are loaded in one isolated registry, so the secure store and log handed to
  // the test are the instances the store itself uses. Loading them outside would give the test a
  // different secure store to look into.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    log = require('@core/log');
    // Fresh module instances are what a cold start gives.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    secure = require('@core/platform/secureStore');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  started.push(mod);
  return { mod, secure, log };
}

/**
 * Builds a minimal launch payload. Recent games are matched on gc and gpc, so with the default gpc
 * two games differ by gc alone.
 */
const game = (gc: string, gpc = 'LUMA') => ({ gc, gpc, name: { en: gc, vi: gc } });

afterEach(async () => {
  // Let every store of the test finish writing before the next test reads storage.
  for (const m of started.splice(0)) {
    await m.persistor.flush();
    m.persistor.pause();
  }
});

beforeEach(async () => {
  // Storage outlives the isolated modules, so without this a record from one test would be
  // restored by the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('section rules', () => {
  test('recent games: at most 20, newest first, replaying moves to the front', async () => {
    const { mod } = coldStart();
    await mod.whenRestored();
    const { store, SettingActions } = mod;
    // Fills the list exactly: g19 is first and g0 last.
    for (let i = 0; i < 20; i++) store.dispatch(SettingActions.addRecentGame(game(`g${i}`)));
    // Replaying g5 filters it out, which leaves 19, so nothing is cut: the order becomes g5, g19
    // and so on down to g0, still 20 long.
    store.dispatch(SettingActions.addRecentGame(game('g5')));
    let list = store.getState().setting.recentGames.map((g) => g.gc);
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('g5');
    expect(list).toContain('g0');
    // A 21st game does force a cut, and it takes g0, the entry at the end.
    store.dispatch(SettingActions.addRecentGame(game('new')));
    list = store.getState().setting.recentGames.map((g) => g.gc);
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('new');
    expect(list).not.toContain('g0');
    // The same gc under another gpc is a different game, so both entries stay.
    store.dispatch(SettingActions.addRecentGame(game('new', 'VELA')));
    expect(store.getState().setting.recentGames.filter((g) => g.gc === 'new')).toHaveLength(2);
  });

  test.each([
    ['AB-12 c', { trackingCode: 'AB12c' }],
    ['BLOCKED001', undefined],
    ['blocked001', undefined],
    ['', { trackingCode: '' }],
  ])('setReferral(%p) stores %p', async (code, expected) => {
    const { mod } = coldStart();
    await mod.whenRestored();
    mod.store.dispatch(mod.SettingActions.setReferral({ trackingCode: 'old', username: 'u1' }));
    // The second payload has no user name, so an accepted code must come back with 'u1' from the
    // first dispatch, while a banned one must take that earlier referral away. 'AB-12 c' loses its
    // hyphen and space but keeps its letter case.
    mod.store.dispatch(mod.SettingActions.setReferral({ trackingCode: code }));
    const referral = mod.store.getState().setting.referral;
    if (expected === undefined) expect(referral).toBeUndefined();
    else expect(referral).toEqual({ ...expected, username: 'u1' });
  });

  test('credentials, flags and LOGOUT', async () => {
    const { mod } = coldStart();
    await mod.whenRestored();
    const { store, SettingActions, AuthActions, AgentAuthActions } = mod;
    // No session credential exists yet, so there is nothing to copy and switching on must leave
    // the field absent.
    store.dispatch(SettingActions.toggleBiometricLogin(true));
    expect(store.getState().setting.biometricCredentials).toBeUndefined();
    // The boolean form writes 0 into both flags rather than removing them.
    store.dispatch(AgentAuthActions.setAgentHasLoginBefore(false));
    expect(store.getState().agent).toEqual({ has_logged_in: 0, has_otp: 0 });

    const cred = { username: 'alice', password: 'pw' };
    store.dispatch(AuthActions.setAuthInfo({ token: 't', playerName: 'alice' }));
    store.dispatch(SettingActions.setCurrentSessionCredential(cred));
    store.dispatch(SettingActions.toggleBiometricLogin(true));
    store.dispatch(SettingActions.setRememberMe(cred));
    store.dispatch(SettingActions.addRecentGame(game('g1')));
    store.dispatch(SettingActions.setLastSubscribeUsername('alice'));
    // Sends the bare action type, which the auth slice listens for. Only auth is expected to
    // reset: credentials, recent games and the subscribed user name must all still be there for
    // the next sign-in.
    store.dispatch({ type: LOGOUT_ACTION });
    const { auth, setting } = store.getState();
    expect(auth).toEqual({ isLogoutActionTriggered: true });
    expect(setting.currentSessionCredential).toEqual(cred);
    expect(setting.biometricCredentials).toEqual(cred);
    expect(setting.rememberMeCredentials).toEqual(cred);
    expect(setting.recentGames).toHaveLength(1);
    expect(setting.lastSubscribeUsername).toBe('alice');
  });
});

describe('saved state', () => {
  // Writes a record in its stored shape, which is encoded twice: each section is JSON text of its
  // own inside the outer JSON object. Leaving version undefined omits the _persist entry
  // altogether, which gives a record with no version.
  const saved = (version: number | undefined, sections: Record<string, unknown>) => {
    const rec: Record<string, string> = {};
    for (const [k, v] of Object.entries(sections)) rec[k] = JSON.stringify(v);
    if (version !== undefined) rec._persist = JSON.stringify({ version, rehydrated: true });
    return AsyncStorage.setItem('persist:root', JSON.stringify(rec));
  };

  test('a version 7 record restores auth, agent and setting; per-run fields are reset', async () => {
    await saved(7, {
      auth: { info: { token: 'tok', playerName: 'alice' }, isLogoutActionTriggered: true },
      agent: { access_token: 'agent-tok', has_logged_in: 1, has_otp: 1 },
      setting: {
        locale: 'en',
        recentGames: [game('g1')],
        shieldSessionID: 'sid',
        lastSubscribeUsername: 'alice',
        floatingDrawer: false,
      },
    });
    const { mod } = coldStart();
    await mod.whenRestored();
    const s = mod.store.getState();
    // The record was saved with the logout flag true, yet the flag must come back false while the
    // info beside it is kept.
    expect(s.auth).toEqual({
      info: { token: 'tok', playerName: 'alice' },
      isLogoutActionTriggered: false,
    });
    expect(s.agent.access_token).toBe('agent-tok');
    expect(s.setting.locale).toBe('en');
    expect(s.setting.floatingDrawer).toBe(false);
    // Saved as 'sid' but not restored, unlike locale and floatingDrawer from the same section.
    expect(s.setting.shieldSessionID).toBeUndefined();
    expect(s.tempSetting.splashScreenLoaded).toBe(false);
  });

  test.each([6, undefined])('a record of version %p is dropped', async (version) => {
    await saved(version, {
      auth: { info: { token: 'tok', playerName: 'alice' } },
      setting: { locale: 'en' },
    });
    const { mod, secure } = coldStart();
    // The old install's remembered pair, as the device keeps it.
    const pair = JSON.stringify({ username: 'alice', password: 'old-pw' });
    // The pair must be in place before the wait below; otherwise its absence afterwards would
    // prove nothing.
    await secure.secureStore.setItem('cred.rememberMeCredentials', pair);
    await mod.whenRestored();
    // Both values were in the record, so finding no info and the default 'vi' shows that the whole
    // record was refused, not just one section.
    expect(mod.store.getState().auth.info).toBeUndefined();
    expect(mod.store.getState().setting.locale).toBe('vi');
    // The dropped record takes the remembered credentials with it.
    expect(mod.store.getState().setting.rememberMeCredentials).toBeUndefined();
    // Checks the secure store as well as the state: a pair removed from memory alone would return
    // at the next start.
    expect(await secure.secureStore.getItem('cred.rememberMeCredentials')).toBeNull();
  });

  // Saved records that an old build, a broken write or a hand edit can leave.
  // Each row: the raw sections (already JSON text where the row says so), and
  // what must hold after the start.
  const good = { token: 'tok', playerName: 'alice' };
  // A row holds a name for the title, the sections passed to the saved helper, and a check that
  // receives the restored state.
  test.each<
    [string, Record<string, unknown>, (s: ReturnType<StoreModule['store']['getState']>) => void]
  >([
    [
      'agent is null',
      { agent: null, auth: { info: good } },
      (s) => {
        // The bad section falls back to its empty initial state, and auth from the same record is
        // untouched.
        expect(s.agent).toEqual({});
        expect(s.auth.info).toEqual(good);
      },
    ],
    [
      'agent is a text, flags are not 0/1',
      { agent: 'x', setting: { locale: 'en' } },
      (s) => {
        expect(s.agent).toEqual({});
        expect(s.setting.locale).toBe('en');
      },
    ],
    [
      'agent fields of the wrong kind',
      { agent: { access_token: 42, has_logged_in: 1, has_otp: 'yes' } },
      (s) => expect(s.agent).toEqual({ has_logged_in: 1 }),
    ],
    [
      'auth info without a text token, or not a record',
      { auth: { info: { token: 5, playerName: 'x' } }, agent: { access_token: 'a' } },
      (s) => {
        // Here info is judged as a whole: a numeric token discards it even though playerName is
        // text.
        expect(s.auth).toEqual({ isLogoutActionTriggered: false });
        expect(s.agent.access_token).toBe('a');
      },
    ],
    ['auth is a list', { auth: [good] }, (s) => expect(s.auth.info).toBeUndefined()],
    [
      'recentGames is not a list; locale is null',
      { setting: { recentGames: { gc: 'g' }, locale: null, floatingDrawer: false } },
      (s) => {
        // An object in place of the list gives an empty list, which keeps addRecentGame able to
        // call filter on it.
        expect(s.setting.recentGames).toEqual([]);
        expect(s.setting.locale).toBe('vi');
        expect(s.setting.floatingDrawer).toBe(false);
      },
    ],
    [
      'recentGames holds entries that are not games; locale is "xx"',
      {
        setting: {
          recentGames: [null, 'g', game('ok')],
          locale: 'xx',
          lastSubscribeUsername: 'bob',
        },
      },
      (s) => {
        // Entries are filtered singly: null and 'g' go and the real game stays, so one bad entry
        // does not cost the whole list.
        expect(s.setting.recentGames).toEqual([game('ok')]);
        expect(s.setting.locale).toBe('vi');
        expect(s.setting.lastSubscribeUsername).toBe('bob');
      },
    ],
    [
      'numbers and flags of the wrong kind, a broken referral',
      {
        setting: {
          luckyDrawBalance: '12',
          retentionDrawBalance: 3,
          floatingDrawer: 'no',
          referral: { trackingCode: 7 },
          log: { a: 1 },
        },
      },
      (s) => {
        // The text '12' is not converted to a number; it gives way to the default 0, while the
        // valid 3 in the neighbouring field is kept.
        expect(s.setting.luckyDrawBalance).toBe(0);
        expect(s.setting.retentionDrawBalance).toBe(3);
        // A wrong kind means the default, not false: 'no' comes back as true.
        expect(s.setting.floatingDrawer).toBe(true);
        expect(s.setting.referral).toBeUndefined();
        expect(s.setting.log).toBeUndefined();
      },
    ],
    [
      'setting is a number',
      { setting: 5, auth: { info: good } },
      (s) => {
        expect(s.setting.locale).toBe('vi');
        expect(s.auth.info).toEqual(good);
      },
    ],
  ])('a saved record where %s still opens, good fields kept', async (_name, sections, check) => {
    await saved(7, sections);
    const { mod } = coldStart();
    await mod.whenRestored();
    const s = mod.store.getState();
    // Runs before the dispatches below, because those change the recent games and the agent token
    // that some rows check.
    check(s);
    // The actions that used to throw on such records still work.
    mod.store.dispatch(mod.SettingActions.addRecentGame(game('new')));
    mod.store.dispatch(mod.AgentAuthActions.setAgentAuthToken('t2'));
    expect(mod.store.getState().setting.recentGames[0].gc).toBe('new');
    expect(mod.store.getState().agent.access_token).toBe('t2');
  });

  test('a section that is not JSON leaves only that section at its defaults', async () => {
    // Written by hand because the saved helper encodes every section as valid JSON and could not
    // produce a broken one.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        agent: '{not json',
        setting: JSON.stringify({ locale: 'en' }),
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
    );
    const { mod } = coldStart();
    await mod.whenRestored();
    expect(mod.store.getState().agent).toEqual({});
    expect(mod.store.getState().setting.locale).toBe('en');
  });

  test('credentials go to secure storage, never into the saved record, and come back', async () => {
    const first = coldStart();
    await first.mod.whenRestored();
    first.secure.__resetSecureStore();
    const cred = { username: 'alice', password: 's3cret-pw' };
    first.mod.store.dispatch(first.mod.SettingActions.setRememberMe(cred));
    first.mod.store.dispatch(
      first.mod.AuthActions.setAuthInfo({ token: 't', playerName: 'alice' }),
    );
    expect(first.mod.store.getState().auth.info?.playerName).toBe('alice');
    await first.mod.persistor.flush();
    // Gives writes still under way after the flush, such as those to the secure store, time to
    // land before both storages are read.
    await new Promise((r) => setTimeout(r, 50));
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Proves that a record was written at all. An empty text would pass the two negative checks
    // below without showing anything.
    expect(raw).toContain('alice');
    expect(raw).not.toContain('s3cret-pw');
    expect(raw).not.toContain('isLogoutActionTriggered');
    expect(await first.secure.secureStore.getItem('cred.rememberMeCredentials')).toContain(
      's3cret-pw',
    );

    // The in-memory secure store survives module isolation only through its own
    // module, so carry the entry over as the device would keep it.
    const entry = await first.secure.secureStore.getItem('cred.rememberMeCredentials');
    const second = coldStart();
    // The entry has to be there before whenRestored is awaited, since restoring is what brings it
    // back into the state.
    await second.secure.secureStore.setItem('cred.rememberMeCredentials', entry as string);
    await second.mod.whenRestored();
    expect(second.mod.store.getState().setting.rememberMeCredentials).toEqual(cred);

    // undefined is no credential, so the reducer deletes the field, and the deletion must reach
    // the secure store too.
    second.mod.store.dispatch(second.mod.SettingActions.setRememberMe(undefined));
    await new Promise((r) => setTimeout(r, 10));
    expect(await second.secure.secureStore.getItem('cred.rememberMeCredentials')).toBeNull();
  });

  test('a write over the quota is logged as an error and keeps the session', async () => {
    // Silences the expected error and records its arguments for the check further down.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The storage mock is a jest.fn already: keep its own implementation to call through.
    const realSet = (AsyncStorage.setItem as jest.Mock).getMockImplementation() as (
      key: string,
      value: string,
    ) => Promise<void>;
    // A storage that refuses records above 2000 characters.
    const refusing = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(async (key: string, value: string) => {
        // The limit sits well above the small sections and well below the 5000 character log set
        // later, so only a record that includes the log is refused.
        if (value.length > 2000) throw new Error('QuotaExceededError');
        return realSet(key, value);
      });
    try {
      const { mod, log } = coldStart();
      // Sends log output to the console, where the spy on console.error can see it. It must be the
      // log instance returned by coldStart, since that is the one the store writes to.
      log.setLogSink('console');
      await mod.whenRestored();
      mod.store.dispatch(mod.AuthActions.setAuthInfo({ token: 'tok', playerName: 'alice' }));
      mod.store.dispatch(mod.AgentAuthActions.setAgentAuthToken('agent-tok'));
      mod.store.dispatch(mod.SettingActions.setLocale('en'));
      // The session and locale are dispatched before this, so the refused write holds good data
      // together with the oversized field.
      mod.store.dispatch(mod.SettingActions.setLog('x'.repeat(5000)));
      await mod.persistor.flush();
      await new Promise((r) => setTimeout(r, 50));
      const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
      // Sections are JSON text inside JSON, so their inner quotes are stored with a backslash and
      // the expected text has to contain it.
      expect(raw).toContain('"token\\":\\"tok');
      expect(raw).toContain('agent-tok');
      // The oversized field went; the rest of the settings stayed.
      expect(raw).toContain('\\"locale\\":\\"en');
      expect(raw).not.toContain('xxxxx');
      expect(errors).toHaveBeenCalledWith(
        'persist',
        'saved record write failed',
        expect.any(Number),
        'QuotaExceededError',
      );
    } finally {
      // Spying on a function that is already a mock returns that same mock, so its implementation
      // is put back by hand. In finally, this also happens after a failed check, before the
      // closing flush and later tests use the storage.
      refusing.mockImplementation(realSet);
      errors.mockRestore();
    }
  });

  test('a storage that throws still opens the gate with defaults', async () => {
    // Only the first read is rejected; the wait below must still resolve instead of passing the
    // error on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk on fire'));
    const { mod } = coldStart();
    await mod.whenRestored();
    expect(mod.store.getState().setting.locale).toBe('vi');
  });

  test('a read that answers after 5 s: nothing is written over it, then it is applied', async () => {
    await saved(7, {
      auth: { info: { token: 'tok', playerName: 'alice' } },
      setting: { locale: 'en', lastSubscribeUsername: 'alice' },
    });
    // Kept as the exact text, so the later comparison notices any write at all, even one that
    // changes little.
    const old = await AsyncStorage.getItem('persist:root');
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    // Switched on before the store loads, so that its timers and the delayed read run on the same
    // fake clock.
    jest.useFakeTimers();
    try {
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce(
          (key: string) => new Promise((r) => setTimeout(() => r(realGet(key)), 5000)),
        );
      const { mod } = coldStart();
      let open = false;
      // Not awaited here: the fake clock moves only when the test advances it, so waiting at this
      // point would never end.
      void mod.whenRestored().then(() => (open = true));
      // At 3.5 s the read is still 1.5 s away, so an open gate here must come from a time limit
      // and not from the answer.
      await jest.advanceTimersByTimeAsync(3500);
      // The app is open with defaults, and what it does is not written yet.
      expect(open).toBe(true);
      expect(mod.store.getState().auth.info).toBeUndefined();
      mod.store.dispatch(mod.SettingActions.addRecentGame(game('g1')));
      await jest.advanceTimersByTimeAsync(1000);
      // At 4.5 s the new game is in memory only. Writing now would replace the saved session with
      // a state that has none.
      expect(await realGet('persist:root')).toBe(old);

      // Moves to 5.5 s, past the answer at 5 s, so the saved record can be applied.
      await jest.advanceTimersByTimeAsync(1000);
      const s = mod.store.getState();
      expect(s.auth.info?.playerName).toBe('alice');
      expect(s.setting.locale).toBe('en');
      // The game played while waiting is kept beside the restored fields, so the late record is
      // merged in rather than replacing the whole state.
      expect(s.setting.recentGames.map((g) => g.gc)).toEqual(['g1']);
      // Leaves another second for the merged state to be written; the record must then hold both
      // the old session and the new game.
      await jest.advanceTimersByTimeAsync(1000);
      const raw = (await realGet('persist:root')) ?? '';
      expect(raw).toContain('alice');
      expect(raw).toContain('g1');
    } finally {
      // Real timers have to return even after a failure, because other tests wait on setTimeout.
      jest.useRealTimers();
    }
  });

  test('a storage that never answers still opens the gate', async () => {
    jest.useFakeTimers();
    try {
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementationOnce(() => new Promise(() => undefined));
      const { mod } = coldStart();
      let open = false;
      void mod.whenRestored().then(() => (open = true));
      // Six seconds on the fake clock is longer than the gate may stay shut, and no real time is
      // spent waiting.
      await jest.advanceTimersByTimeAsync(6000);
      expect(open).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
