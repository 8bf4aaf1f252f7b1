/*
 * Reduces the saved settings: locale, switches, draw balances, recent games, referral and sign-in
 * credentials. Plain settings are stored as given, while other reducers cap the game list, clean
 * the referral code and refuse empty credentials. Credentials follow one path: restoreCredentials
 * fills them from secure storage at start, the setters change them afterwards, and
 * toggleBiometricLogin copies the current session's one. A credential that is not there is a
 * deleted field, so its presence can be tested directly.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '@core/config/constants';

import { cleanTrackingCode, isBannedTrackingCode } from '../referral';
import type { GameLaunchPayload, ReferralInfo, SessionCredential } from '../types';

export const MAX_RECENT_GAMES = 20;

export interface SettingState {
  locale: LanguageCode;
  recentGames: GameLaunchPayload[];
  referral?: ReferralInfo;
  floatingDrawer: boolean;
  transferScan: boolean;
  luckyDrawBalance: number;
  retentionDrawBalance: number;
  lastSubscribeUsername: string;
  shieldSessionID?: string;
  stopShowingDailyCheckin?: string;
  log?: string;
  currentSessionCredential?: SessionCredential;
  biometricCredentials?: SessionCredential;
  rememberMeCredentials?: SessionCredential;
  agentRememberMeCredentials?: SessionCredential;
  /**
   * The web keeps no password (its secure store lasts one page load): the
   * remembered user name of each side is saved here instead, and its presence
   * is the remember-me choice. The browser's own password manager fills the rest.
   */
  rememberedUsername?: string;
  agentRememberedUsername?: string;
}

/** The four fields kept in secure storage, never in the saved record. */
export const CREDENTIAL_FIELDS = [
  'currentSessionCredential',
  'biometricCredentials',
  'rememberMeCredentials',
  'agentRememberMeCredentials',
] as const;
/**
 * Derived from the list above, so a name added there widens this type and the loop in
 * restoreCredentials together.
 */
export type CredentialField = (typeof CREDENTIAL_FIELDS)[number];

export const settingInitialState: SettingState = {
  locale: 'vi',
  recentGames: [],
  floatingDrawer: true,
  transferScan: false,
  luckyDrawBalance: 0,
  retentionDrawBalance: 0,
  lastSubscribeUsername: '',
};

/**
 * Either a user name or a password is enough. An object with both empty counts as no credential,
 * and the setters then delete the field.
 */
const isCredential = (c?: SessionCredential | null): c is SessionCredential =>
  !!c && typeof c === 'object' && (!!c.username || !!c.password);

const settingSlice = createSlice({
  name: 'setting',
  initialState: settingInitialState,
  reducers: {
    setLocale(state, action: PayloadAction<LanguageCode>) {
      state.locale = action.payload;
    },
    // A game is identified by gc and gpc together. The old entry is filtered out first, so a
    // replay moves to the front instead of appearing twice.
    addRecentGame(state, action: PayloadAction<GameLaunchPayload>) {
      const game = action.payload;
      const list = state.recentGames.filter((g) => !(g.gc === game.gc && g.gpc === game.gpc));
      // Makes room before the insert: with 20 other games, splice(19) removes the last and leaves
      // 19, and unshift brings the list back to 20. A longer list is cut to size the same way.
      if (list.length >= MAX_RECENT_GAMES) list.splice(MAX_RECENT_GAMES - 1);
      list.unshift(game);
      state.recentGames = list;
    },
    setReferral(state, action: PayloadAction<ReferralInfo | undefined>) {
      const rec = action.payload;
      // No payload leaves the stored referral as it is; clearing goes through removeReferral or a
      // banned code.
      if (!rec) return;
      // A banned code removes the whole referral, user name included, so nothing of an earlier one
      // is left.
      if (isBannedTrackingCode(rec.trackingCode)) {
        delete state.referral;
        return;
      }
      // A payload without a user name keeps the stored one: after a referral with 'u1', a new code
      // sent alone still belongs to 'u1'.
      const username = rec.username ?? state.referral?.username;
      state.referral = {
        trackingCode: cleanTrackingCode(rec.trackingCode ?? ''),
        ...(username !== undefined ? { username } : {}),
      };
    },
    removeReferral(state) {
      delete state.referral;
    },
    setLog(state, action: PayloadAction<string>) {
      state.log = action.payload;
    },
    toggleScan(state, action: PayloadAction<boolean>) {
      state.transferScan = action.payload;
    },
    setFloatingDrawer(state, action: PayloadAction<boolean>) {
      state.floatingDrawer = action.payload;
    },
    setLuckyDrawBalance(state, action: PayloadAction<number>) {
      state.luckyDrawBalance = action.payload;
    },
    setRetentionDrawBalance(state, action: PayloadAction<number>) {
      state.retentionDrawBalance = action.payload;
    },
    setLastSubscribeUsername(state, action: PayloadAction<string>) {
      state.lastSubscribeUsername = action.payload;
    },
    setShieldSessionID(state, action: PayloadAction<string | undefined>) {
      state.shieldSessionID = action.payload;
    },
    setStopShowingDailyCheckin(state, action: PayloadAction<string | undefined>) {
      state.stopShowingDailyCheckin = action.payload;
    },
    setCurrentSessionCredential(state, action: PayloadAction<SessionCredential | undefined>) {
      if (isCredential(action.payload)) state.currentSessionCredential = action.payload;
      else delete state.currentSessionCredential;
    },
    toggleBiometricLogin(state, action: PayloadAction<boolean>) {
      if (action.payload) {
        // Switching on needs a session credential to copy. Without one the field is removed, so
        // its presence means there is something to sign in with. The spread makes a separate
        // object, and later changes of the session credential do not reach it.
        if (state.currentSessionCredential) {
          state.biometricCredentials = { ...state.currentSessionCredential };
        } else delete state.biometricCredentials;
      } else delete state.biometricCredentials;
    },
    setRememberMe(state, action: PayloadAction<SessionCredential | undefined>) {
      if (isCredential(action.payload)) state.rememberMeCredentials = action.payload;
      else delete state.rememberMeCredentials;
    },
    setAgentRememberMe(state, action: PayloadAction<SessionCredential | undefined>) {
      if (isCredential(action.payload)) state.agentRememberMeCredentials = action.payload;
      else delete state.agentRememberMeCredentials;
    },
    /** Web only: the remembered user name of a side; absent or empty removes it. */
    setRememberedUsername(state, action: PayloadAction<{ isAgent: boolean; username?: string }>) {
      const field = action.payload.isAgent ? 'agentRememberedUsername' : 'rememberedUsername';
      const name = action.payload.username;
      if (typeof name === 'string' && name) state[field] = name;
      else delete state[field];
    },
    /** Internal: the credentials read back from secure storage at start. */
    restoreCredentials(
      state,
      action: PayloadAction<Partial<Record<CredentialField, SessionCredential>>>,
    ) {
      // Walks the full list, not the payload's keys, so a field the payload lacks is deleted:
      // restoring {} clears all four.
      for (const f of CREDENTIAL_FIELDS) {
        const c = action.payload[f];
        if (c) state[f] = c;
        else delete state[f];
      }
    },
  },
});

export const SettingActions = settingSlice.actions;
export const settingReducer = settingSlice.reducer;
