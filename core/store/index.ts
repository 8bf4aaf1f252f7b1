import { persistStore } from 'redux-persist';

import { setGAUser } from '@core/analytics';
import { setLoaderStore } from '@core/localization/storeRef';
import { log } from '@core/log';

import { clearCredentials, readCredentials } from './credentials';
import { storage } from '@core/platform/kvStorage';

import { LATE_RESTORE, makeStore, type RootState } from './makeStore';
import { PERSIST_STORAGE_KEY, reviveRecord, wasSavedRecordDropped } from './persist';
import { mergeLateRecord, type SavedSections } from './revive';
import { SettingActions } from './slices/setting';

export { AuthActions } from './slices/auth';
export { AgentAuthActions } from './slices/agent';
export { SettingActions } from './slices/setting';
export { TempSettingActions } from './slices/tempSetting';
export { DepositActions } from './slices/deposit';
export { GameLauncherActions } from './slices/gameLauncher';
export { isBannedTrackingCode } from './referral';
export { isSessionRecord } from './revive';
export { storage } from '@core/platform/kvStorage';
export { makeStore, sectionsReducer } from './makeStore';
export type { AppStore, RootState, StartState, StoreOptions } from './makeStore';

/** The app's store: built like every other, and the one that is saved. */
export const store = makeStore({}, { persist: true });
setLoaderStore(store as never);

export type AppDispatch = typeof store.dispatch;

export const persistor = persistStore(store);

const savedSections = (s: RootState): SavedSections => ({
  auth: s.auth,
  agent: s.agent,
  setting: s.setting,
});
let openedWith: SavedSections | undefined;

/** Resolves once the saved state and the secure credentials are back. */
const restored = new Promise<void>((resolve) => {
  const check = () => {
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      openedWith = savedSections(store.getState());
      // A dropped old record takes its remembered credentials with it, so an
      // old install does not come back half-remembered.
      (wasSavedRecordDropped() ? clearCredentials().then(() => ({})) : readCredentials())
        .then((creds) => {
          store.dispatch(SettingActions.restoreCredentials(creds));
        })
        .catch((e: unknown) => log.warn('credential restore failed', e))
        .finally(() => {
          setTimeout(() => setGAUser(store.getState().auth.info?.playerName), 100);
          resolve();
        });
    }
  };
  const unsubscribe = persistor.subscribe(check);
  check();
});

export const whenRestored = (): Promise<void> => restored;

// A saved record that answered only after the app opened with defaults: lay
// it under what this run has changed, then the merged record is written.
storage.onLateRead(({ key, value, failed }) => {
  if (key !== PERSIST_STORAGE_KEY || failed) return;
  void restored.then(() => {
    const saved = reviveRecord(value) ?? {};
    const now = savedSections(store.getState());
    store.dispatch({
      type: LATE_RESTORE,
      payload: mergeLateRecord(now, openedWith ?? now, saved),
    });
  });
});
