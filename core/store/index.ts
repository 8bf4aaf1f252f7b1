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

import { readCredentials, writeCredential } from './credentials';
import { persistConfig } from './persist';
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
export { storage } from '@core/platform/kvStorage';

const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;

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

/** Resolves once the saved state and the secure credentials are back. */
const restored = new Promise<void>((resolve) => {
  const check = () => {
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      readCredentials()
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

export function makeStore() {
  return store;
}
