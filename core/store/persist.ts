import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { errorText, log } from '@core/log';
import { storage, type KeyValueStorage } from '@core/platform/kvStorage';

import { isRecord, reviveSaved } from './revive';
import type { AuthState } from './slices/auth';
import { CREDENTIAL_FIELDS, type SettingState } from './slices/setting';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 7;
export const SAVED_SECTIONS = ['auth', 'agent', 'setting'] as const;
export type SavedSection = (typeof SAVED_SECTIONS)[number];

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

let droppedRecord = false;

/** Whether this start found a saved record of an older format and dropped it. */
export const wasSavedRecordDropped = (): boolean => droppedRecord;

/** A saved record below format 7 (or without a version) is dropped: defaults win. */
export async function migrate(
  state: PersistedState | undefined,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const version = isRecord(state._persist) ? state._persist.version : undefined;
  if (typeof version !== 'number' || version < PERSIST_VERSION) {
    droppedRecord = true;
    return undefined;
  }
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

/**
 * Smaller forms of a saved record for a storage that refused the whole one
 * (over its quota, say): first `setting` without its largest field, then
 * without `setting` at all. The session sections are small and always kept.
 */
export function smallerRecords(text: string): string[] {
  const raw = deserializeSaved(text);
  if (!isRecord(raw)) return [];
  const out: string[] = [];
  const setting = typeof raw.setting === 'string' ? deserializeSaved(raw.setting) : undefined;
  if (isRecord(setting)) {
    let largest: string | undefined;
    let size = -1;
    for (const [k, v] of Object.entries(setting)) {
      const n = JSON.stringify(v ?? null).length;
      if (n > size) [largest, size] = [k, n];
    }
    if (largest !== undefined) {
      const { [largest]: _drop, ...rest } = setting;
      out.push(JSON.stringify({ ...raw, setting: JSON.stringify(rest) }));
    }
  }
  if (raw.setting !== undefined) {
    const { setting: _all, ...sessions } = raw;
    out.push(JSON.stringify(sessions));
  }
  return out;
}

/** The storage of the saved record: a refused write falls back to the smaller forms. */
export const persistStorage: KeyValueStorage = {
  getItem: (key) => storage.getItem(key),
  removeItem: (key) => storage.removeItem(key),
  async setItem(key, value) {
    try {
      await storage.setItem(key, value);
      return;
    } catch (e) {
      log.error('persist', 'saved record write failed', value.length, errorText(e));
    }
    for (const smaller of smallerRecords(value)) {
      try {
        await storage.setItem(key, smaller);
        log.warn('persist', 'saved a smaller record', smaller.length);
        return;
      } catch (e) {
        log.error('persist', 'smaller record write failed', smaller.length, errorText(e));
      }
    }
  },
};

export const persistConfig = <S>(): PersistConfig<S> =>
  ({
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistStorage,
    whitelist: [...SAVED_SECTIONS],
    transforms: [authTransform, settingTransform],
    migrate: migrate as PersistConfig<S>['migrate'],
    stateReconciler: (inbound, original) => reviveSaved(inbound, original),
    timeout: 4000,
    // redux-persist takes a function here although its types do not say so.
    deserialize: deserializeSaved,
  }) as PersistConfig<S>;

export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The saved sections of a record read as text, checked; undefined when there is nothing to restore. */
export function reviveRecord(
  text: string | null,
): Partial<Record<SavedSection, unknown>> | undefined {
  if (!text) return undefined;
  const raw = deserializeSaved(text);
  if (!isRecord(raw)) return undefined;
  const meta = typeof raw._persist === 'string' ? deserializeSaved(raw._persist) : undefined;
  const version = isRecord(meta) ? meta.version : undefined;
  if (typeof version !== 'number' || version < PERSIST_VERSION) return undefined;
  const out: Partial<Record<SavedSection, unknown>> = {};
  for (const k of SAVED_SECTIONS) {
    if (typeof raw[k] === 'string') out[k] = deserializeSaved(raw[k] as string);
  }
  return out;
}
