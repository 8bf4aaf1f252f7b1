import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { setGAUser } from '@core/analytics';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { baseApi } from '@core/api/baseApi';
import { LOGOUT_ACTION } from '@core/config/constants';
import { changeEngineLanguage } from '@core/localization/engine';
import { localizationApi } from '@core/localization/localizationApi';

import { writeCredential } from './credentials';
import { persistConfig } from './persist';
import type { SavedSections } from './revive';
import { agentReducer } from './slices/agent';
import { AuthActions, authReducer } from './slices/auth';
import { depositReducer } from './slices/deposit';
import { gameLauncherReducer } from './slices/gameLauncher';
import { CREDENTIAL_FIELDS, SettingActions, settingReducer } from './slices/setting';
import { tempSettingReducer } from './slices/tempSetting';

/** Every section of the store and the three request caches. */
export const sectionsReducer = combineReducers({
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

/** The sections a store can start from, each laid over its defaults. */
export type StartState = {
  [K in 'auth' | 'agent' | 'setting' | 'tempSetting' | 'deposit' | 'gameLauncher']?: Partial<
    RootState[K]
  >;
};

/** A saved record that answered only after the app had opened with defaults. */
export const LATE_RESTORE = 'store/lateRestore';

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

// Its state carries redux-persist's `_persist` beside the sections; nothing reads it.
const persistedReducer = persistReducer<RootState>(
  persistConfig<RootState>(),
  rootReducer as never,
) as unknown as Reducer<RootState>;

/** Each given section laid over its defaults. */
function startState(saved: StartState): RootState {
  const initial = sectionsReducer(undefined, { type: '@@store/start' });
  const out = { ...initial } as Record<string, unknown>;
  for (const [section, value] of Object.entries(saved)) {
    if (value) out[section] = { ...(initial[section as keyof StartState] as object), ...value };
  }
  return out as RootState;
}

export interface StoreOptions {
  /**
   * Saves the `auth`, `agent` and `setting` sections and reads them back at
   * start (redux-persist, key "root"): the app's store. Without it nothing is
   * saved.
   */
  persist?: boolean;
  /** Store notifications on an animation frame (the app); tests ask for them at once. */
  autoBatch?: boolean;
}

/**
 * The one way a store is built, for the app and for tests: every section,
 * the three request caches with their middleware, and the listeners that
 * follow the language, the analytics user and the saved credentials.
 * `saved` starts sections from the given values over their defaults.
 */
export function makeStore(saved: StartState = {}, options: StoreOptions = {}) {
  const { persist = false, autoBatch = true } = options;
  return configureStore({
    reducer: persist ? persistedReducer : rootReducer,
    preloadedState: Object.keys(saved).length > 0 ? startState(saved) : undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(listener.middleware)
        .concat(baseApi.middleware, agentBaseApi.middleware, localizationApi.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
