import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { setGAUser } from '@core/analytics';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { baseApi } from '@core/api/baseApi';
import { LOGOUT_ACTION } from '@core/config/constants';
import { changeEngineLanguage } from '@core/localization/engine';
import { localizationApi } from '@core/localization/localizationApi';
import { setLoaderStore } from '@core/localization/storeRef';
import { log } from '@core/log';

import { clearCredentials, readCredentials, writeCredential } from './credentials';
import { storage } from '@core/platform/kvStorage';

import { PERSIST_STORAGE_KEY, persistConfig, reviveRecord, wasSavedRecordDropped } from './persist';
import { mergeLateRecord, type SavedSections } from './revive';
import { agentReducer } from './slices/agent';
import { AuthActions, authReducer } from './slices/auth';
import { depositReducer } from './slices/deposit';
import { gameLauncherReducer } from './slices/gameLauncher';
import { CREDENTIAL_FIELDS, SettingActions, settingReducer } from './slices/setting';
import { tempSettingReducer } from './slices/tempSetting';

export { AuthActions } from './slices/auth';
export { AgentAuthActions } from './slices/agent';
export { SettingActions } from './slices/setting';
export { TempSettingActions } from './slices/tempSetting';
export { DepositActions } from './slices/deposit';
export { GameLauncherActions } from './slices/gameLauncher';
export { isBannedTrackingCode } from './referral';
export { isSessionRecord } from './revive';
export { storage } from '@core/platform/kvStorage';

const sectionsReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  [agentBaseApi.reducerPath]: agentBaseApi.reducer,
  [localizationApi.reducerPath]: localizationApi.reducer,
  auth: authReducer,
  deposit: depositReducer,
  setting: settingReducer,
  tempSetting: tempSettingReducer,
  gameLauncher: gameLauncherReducer,
  agent: agentReducer,
});

export type RootState = ReturnType<typeof sectionsReducer>;

const LATE_RESTORE = 'store/lateRestore';

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === LATE_RESTORE && state) {
    return { ...state, ...(action.payload as SavedSections) };
  }
  return sectionsReducer(state, action);
}

const listener = createListenerMiddleware();

// Side effects that happen with the action: the engine's language and the
// analytics user id.
listener.startListening({
  actionCreator: SettingActions.setLocale,
  effect: (action) => {
    changeEngineLanguage(action.payload);
  },
});
listener.startListening({
  predicate: (action: UnknownAction) => action.type === LATE_RESTORE,
  effect: (_action, api) => {
    const s = api.getState() as RootState;
    changeEngineLanguage(s.setting.locale);
    setGAUser(s.auth.info?.playerName);
  },
});
listener.startListening({
  actionCreator: AuthActions.setAuthInfo,
  effect: (action) => setGAUser(action.payload?.playerName),
});
listener.startListening({
  predicate: (action: UnknownAction) => action.type === LOGOUT_ACTION,
  effect: () => setGAUser(),
});
// Keep the secure-storage entries in step with the four credential fields.
listener.startListening({
  predicate: (_action, current, previous) =>
    CREDENTIAL_FIELDS.some(
      (f) => (current as RootState).setting[f] !== (previous as RootState).setting[f],
    ),
  effect: (action, api) => {
    if (action.type === SettingActions.restoreCredentials.type) return;
    const cur = (api.getState() as RootState).setting;
    const prev = (api.getOriginalState() as RootState).setting;
    CREDENTIAL_FIELDS.forEach((f) => {
      if (cur[f] !== prev[f]) void writeCredential(f, cur[f]);
    });
  },
});

const persistedReducer = persistReducer<RootState>(
  persistConfig<RootState>(),
  rootReducer as never,
);

function createAppStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(listener.middleware)
        .concat(baseApi.middleware, agentBaseApi.middleware, localizationApi.middleware),
  });
}

export const store = createAppStore();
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

export function makeStore() {
  return store;
}
