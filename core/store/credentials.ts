/*
 * Keeps session credentials in secure storage, one JSON entry per field. Storage failures are
 * caught and logged field by field, so a broken entry neither rejects the call nor hides the other
 * fields.
 */
import { errorText, log } from '@core/log';
import { secureStore } from '@core/platform/secureStore';

import { CREDENTIAL_FIELDS, type CredentialField } from './slices/setting';
import type { SessionCredential } from './types';

/** Secure-storage entry name of each credential field. */
export const credentialKey = (field: CredentialField) => `cred.${field}`;

function parse(raw: string | null): SessionCredential | undefined {
  if (!raw) return undefined;
  try {
    const v = JSON.parse(raw) as SessionCredential;
    // JSON `null` parses without an error, so `v` is tested before its properties are read. An
    // entry without a text username and password counts as absent.
    return v && typeof v.username === 'string' && typeof v.password === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

export async function readCredentials(): Promise<
  Partial<Record<CredentialField, SessionCredential>>
> {
  const out: Partial<Record<CredentialField, SessionCredential>> = {};
  await Promise.all(
    CREDENTIAL_FIELDS.map(async (f) => {
      // Caught inside the map because one rejection would make `Promise.all` reject and lose the
      // fields that were read.
      try {
        const c = parse(await secureStore.getItem(credentialKey(f)));
        if (c) out[f] = c;
      } catch (e) {
        log.warn('secure storage read failed', f, errorText(e));
      }
    }),
  );
  return out;
}

export async function writeCredential(
  field: CredentialField,
  value: SessionCredential | undefined,
): Promise<void> {
  try {
    // An undefined value means delete, which is what `clearCredentials` relies on.
    if (value) await secureStore.setItem(credentialKey(field), JSON.stringify(value));
    else await secureStore.deleteItem(credentialKey(field));
  } catch (e) {
    log.warn('secure storage write failed', field, errorText(e));
  }
}

/** Deletes all four entries. */
export async function clearCredentials(): Promise<void> {
  await Promise.all(CREDENTIAL_FIELDS.map((f) => writeCredential(f, undefined)));
}
