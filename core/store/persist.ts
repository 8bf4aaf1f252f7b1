import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { storage } from '@core/platform/kvStorage';

import { authInitialState, type AuthState } from './slices/auth';
import { CREDENTIAL_FIELDS, type SettingState } from './slices/setting';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 7;

// `isLogoutActionTriggered` never goes to storage; on the way back the section
// is the default record overlaid with what was saved.
const authTransform = createTransform<AuthState, Partial<AuthState>>(
  (inbound) => {
    const { isLogoutActionTriggered: _drop, ...rest } = inbound;
    return rest;
  },
  (outbound) => ({ ...authInitialState, ...outbound, isLogoutActionTriggered: false }),
  { whitelist: ['auth'] },
);

// The four credentials live in secure storage; the device-risk session id is
// per run and is cleared on restore.
const settingTransform = createTransform<SettingState, Partial<SettingState>>(
  (inbound) => {
    const out: Partial<SettingState> = { ...inbound };
    CREDENTIAL_FIELDS.forEach((f) => delete out[f]);
    return out;
  },
  (outbound) => {
    const out = { ...outbound } as SettingState;
    delete out.shieldSessionID;
    CREDENTIAL_FIELDS.forEach((f) => delete out[f]);
    return out;
  },
  { whitelist: ['setting'] },
);

/** A saved record below format 7 (or without a version) is dropped: defaults win. */
export async function migrate(
  state: PersistedState | undefined,
): Promise<PersistedState | undefined> {
  const version = state?._persist?.version;
  if (!state || typeof version !== 'number' || version < PERSIST_VERSION) return undefined;
  return state;
}

export const persistConfig = <S>(): PersistConfig<S> => ({
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage,
  whitelist: ['auth', 'agent', 'setting'],
  transforms: [authTransform, settingTransform],
  migrate: migrate as PersistConfig<S>['migrate'],
  // Saved sections replace their defaults whole (the transforms adjust them).
  stateReconciler: (inbound, original) => {
    const out = { ...(original as object) } as Record<string, unknown>;
    if (inbound && typeof inbound === 'object') {
      for (const k of ['auth', 'agent', 'setting']) {
        const v = (inbound as Record<string, unknown>)[k];
        if (v !== undefined) {
          const base = (original as Record<string, object>)[k];
          out[k] = k === 'setting' ? { ...base, ...(v as object) } : v;
        }
      }
    }
    return out as S;
  },
  timeout: 4000,
});
