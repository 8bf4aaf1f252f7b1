import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { storage } from '@core/platform/kvStorage';

import { reviveSaved } from './revive';
import type { AuthState } from './slices/auth';
import { CREDENTIAL_FIELDS, type SettingState } from './slices/setting';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 7;

// `isLogoutActionTriggered` never goes to storage. On the way back every
// section is checked and laid over its defaults (see revive.ts).
const authTransform = createTransform<AuthState, Partial<AuthState>>(
  (inbound) => {
    const { isLogoutActionTriggered: _drop, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound as AuthState,
  { whitelist: ['auth'] },
);

// The four credentials live in secure storage, never in the saved record.
const settingTransform = createTransform<SettingState, Partial<SettingState>>(
  (inbound) => {
    const out: Partial<SettingState> = { ...inbound };
    CREDENTIAL_FIELDS.forEach((f) => delete out[f]);
    return out;
  },
  (outbound) => outbound as SettingState,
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

/** A section that is not JSON is left out (its defaults stay), not the whole record. */
export function deserializeSaved(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const persistConfig = <S>(): PersistConfig<S> =>
  ({
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ['auth', 'agent', 'setting'],
    transforms: [authTransform, settingTransform],
    migrate: migrate as PersistConfig<S>['migrate'],
    stateReconciler: (inbound, original) => reviveSaved(inbound, original),
    timeout: 4000,
    // redux-persist takes a function here although its types do not say so.
    deserialize: deserializeSaved,
  }) as PersistConfig<S>;
