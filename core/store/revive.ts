import { LANGUAGE_CODE, type LanguageCode } from '@core/config/constants';

import { agentInitialState, type AgentState } from './slices/agent';
import { authInitialState, type AuthState } from './slices/auth';
import { CREDENTIAL_FIELDS, settingInitialState, type SettingState } from './slices/setting';
import type { GameLaunchPayload, ReferralInfo } from './types';

/**
 * A saved record is outside input: an old build, a broken write or a hand edit
 * can leave anything under "root". Each section is checked field by field on
 * the way back; a field that fails keeps its default and the rest is kept, so
 * no saved record can keep the app from opening.
 */

type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFlag01 = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
const LANGUAGES = Object.values(LANGUAGE_CODE) as string[];
const isLocale = (v: unknown): v is LanguageCode => isText(v) && LANGUAGES.includes(v);

/** A member session is a record that holds its token as text. */
export const isSessionRecord = (v: unknown): v is Rec & { token: string } =>
  isRecord(v) && isText(v.token) && v.token.length > 0;

const isGame = (v: unknown): v is GameLaunchPayload => isRecord(v) && isText(v.gc) && isText(v.gpc);

const isReferral = (v: unknown): v is ReferralInfo =>
  isRecord(v) && isText(v.trackingCode) && (v.username === undefined || isText(v.username));

/** Same kind of value as the default: text, number, boolean, list or record. */
function sameKind(value: unknown, def: unknown): boolean {
  if (Array.isArray(def)) return Array.isArray(value);
  if (isRecord(def)) return isRecord(value);
  if (typeof def === 'number') return isNumber(value);
  return typeof value === typeof def;
}

/** Checks for fields whose default is absent, or whose kind alone says too little. */
type Check = (v: unknown) => boolean;

const settingChecks: Partial<Record<keyof SettingState, Check>> = {
  locale: isLocale,
  referral: isReferral,
  stopShowingDailyCheckin: isText,
  log: isText,
  rememberedUsername: isText,
  agentRememberedUsername: isText,
};

function reviveFields<T extends object>(
  saved: unknown,
  defaults: T,
  checks: Partial<Record<string, Check>>,
): T {
  const out: Rec = { ...(defaults as Rec) };
  if (!isRecord(saved)) return out as T;
  for (const [k, v] of Object.entries(saved)) {
    if (v === undefined) continue;
    const check = checks[k];
    const def = (defaults as Rec)[k];
    if (check) {
      if (check(v)) out[k] = v;
    } else if (k in defaults) {
      if (sameKind(v, def)) out[k] = v;
    } else {
      // A field this build does not check: kept as the build that wrote it left it.
      out[k] = v;
    }
  }
  return out as T;
}

export function reviveAuth(saved: unknown): AuthState {
  const out: AuthState = { ...authInitialState };
  if (isRecord(saved) && isSessionRecord(saved.info)) out.info = saved.info;
  return out;
}

export function reviveAgent(saved: unknown): AgentState {
  const out: AgentState = { ...agentInitialState };
  if (!isRecord(saved)) return out;
  if (isText(saved.access_token) && saved.access_token) out.access_token = saved.access_token;
  if (isFlag01(saved.has_logged_in)) out.has_logged_in = saved.has_logged_in;
  if (isFlag01(saved.has_otp)) out.has_otp = saved.has_otp;
  return out;
}

export function reviveSetting(saved: unknown, defaults = settingInitialState): SettingState {
  const out = reviveFields(saved, defaults, settingChecks as Partial<Record<string, Check>>);
  // Entries that are not games would break every later update of the list.
  out.recentGames = (out.recentGames as unknown[]).filter(isGame);
  delete out.shieldSessionID;
  CREDENTIAL_FIELDS.forEach((f) => delete out[f]);
  return out;
}

/** The saved sections, checked, laid over the store's defaults. */
export function reviveSaved<S>(inbound: unknown, original: S): S {
  const out = { ...(original as object) } as Rec;
  if (!isRecord(inbound)) return out as S;
  const base = original as unknown as { setting?: SettingState };
  if (inbound.auth !== undefined) out.auth = reviveAuth(inbound.auth);
  if (inbound.agent !== undefined) out.agent = reviveAgent(inbound.agent);
  if (inbound.setting !== undefined) {
    out.setting = reviveSetting(inbound.setting, base.setting ?? settingInitialState);
  }
  return out as S;
}

export interface SavedSections {
  auth: AuthState;
  agent: AgentState;
  setting: SettingState;
}

/**
 * A saved record that answered after the app had opened with defaults. What
 * the run changed since it opened wins; the rest comes from the record. A
 * session is taken whole: a sign-in or sign-out of this run is never mixed
 * with the saved one.
 */
export function mergeLateRecord(
  current: SavedSections,
  opened: SavedSections,
  saved: Partial<Record<keyof SavedSections, unknown>>,
): SavedSections {
  const auth =
    saved.auth !== undefined && current.auth === opened.auth
      ? reviveAuth(saved.auth)
      : current.auth;
  const agent =
    saved.agent !== undefined && current.agent === opened.agent
      ? reviveAgent(saved.agent)
      : current.agent;
  const setting: Rec =
    saved.setting !== undefined ? { ...reviveSetting(saved.setting) } : { ...current.setting };
  const cur = current.setting as unknown as Rec;
  const was = opened.setting as unknown as Rec;
  for (const k of new Set([...Object.keys(cur), ...Object.keys(was)])) {
    if (cur[k] === was[k]) continue;
    if (cur[k] === undefined) delete setting[k];
    else setting[k] = cur[k];
  }
  // Per-run and secure-storage fields are never taken from the record.
  for (const k of [...CREDENTIAL_FIELDS, 'shieldSessionID'] as const) {
    if (cur[k] === undefined) delete setting[k];
    else setting[k] = cur[k];
  }
  // New objects, so the saving layer writes the merged record at once.
  return { auth: { ...auth }, agent: { ...agent }, setting: setting as unknown as SettingState };
}
