/** Records of the shared member endpoint families, as the screens read them. */
import type { MemberApiReply } from './types';

/**
 * Balances come as numbers or as text such as '1500000.5', so convert before adding; "+" on text
 * would join the digits.
 */
export interface WalletRecord {
  balance?: number | string;
  [key: string]: unknown;
}

/** The wallet map, kept whole, plus the sum of every wallet's balance. */
export interface PlayerBalance {
  totalBalance: number;
  /** The main wallet: its balance is the transferable amount. */
  main?: WalletRecord;
  /**
   * The index type has to admit the number of totalBalance and the undefined of an absent `main`.
   * A wallet looked up by name must therefore be narrowed before its balance is read.
   */
  [wallet: string]: WalletRecord | number | undefined;
}

export interface PlayerProfile {
  username?: string;
  /** Verified real name; empty or absent = not yet verified. */
  firstName?: string;
  lastName?: string;
  contractNumber?: string;
  birthdate?: string;
  telegram_id?: string;
  referral_code?: number | string;
  currency?: string;
  verified_phone?: number;
  pin_exist?: boolean;
  disabled_event?: boolean;
  member_type?: string;
  /**
   * Lets further server fields through as unknown. A mistyped field name therefore compiles and
   * yields unknown instead of an error.
   */
  [key: string]: unknown;
}

export type WalletDetail = Record<string, { system_code: string; system_name: string }>;

export interface PlayerOverviewSummary {
  accumulate_reward?: number | string;
  registered?: number;
  active_player?: number;
  ref_comm?: number | string;
  [key: string]: unknown;
}

/**
 * Every figure is optional because the overview query returns an empty object when the reply has
 * no data.
 */
export interface PlayerOverview {
  self_winloss?: number | string;
  self_turnover?: number | string;
  self_realbet?: number | string;
  circle_winloss?: number | string;
  circle_turnover?: number | string;
  circle_direct?: number | string;
  circle_realbet?: number | string;
  [key: string]: unknown;
}

/**
 * `as const` keeps the literal values, so the type below is 0 | 1 | 2 and grows with a new entry
 * here.
 */
export const WITHDRAWAL_TYPE = { ALL: 0, BANK: 1, CRYPTO: 2 } as const;
export type WithdrawalType = (typeof WITHDRAWAL_TYPE)[keyof typeof WITHDRAWAL_TYPE];

export interface EligibleSpinDetail {
  /**
   * With `string` in the union the compiler accepts other values too, so code that branches on
   * this needs a default case.
   */
  event_type: 'registration' | 'retention' | string;
  wheel_info?: { totalBalance?: number; [key: string]: unknown };
  secret_key?: string;
  [key: string]: unknown;
}

export interface EligibleSpinData {
  details?: EligibleSpinDetail[];
  note?: string;
  [key: string]: unknown;
}

export interface SpinResultData {
  /**
   * Text or number: convert before a strict comparison, as '3' === 3 is false.
   */
  code?: string | number;
  note?: string;
  [key: string]: unknown;
}

export interface BannerRecord {
  banner_display_page: 'main' | 'popup' | 'live_casino' | 'slots' | string;
  banner_image: string;
  banner_url: string;
  banner_url_redirection: 'int' | 'ext' | 'modal' | string;
  alt?: string;
  /**
   * Sort key: the banner query returns the highest value first.
   */
  banner_seq: number;
  [key: string]: unknown;
}

export interface CommissionRow {
  game_type: string;
  game_type_code: string;
  is_game_type: boolean;
  system_code: string;
  system_name: string;
  cash_player: number | string;
  cash_player_referrer: number | string;
  cash_agent: number | string;
  [key: string]: unknown;
}

export interface AnnouncementRecord {
  id: number | string;
  newsId: number | string;
  title: string;
  content: string;
  [key: string]: unknown;
}

export interface LeaderboardRow {
  rank: number;
  username: string;
  points: number | string;
  status: 'u' | 'd' | 'r' | string;
  [key: string]: unknown;
}

export interface PlayerMessage {
  messageId: number | string;
  subject: string;
  date: string;
  /**
   * Drops to 0 once the message has been opened and the list read again.
   */
  unreadCnt: number;
  [key: string]: unknown;
}

/** Reward coins; undefined until a numeric balance has been read. */
export type CoinBalance = number | undefined;

export interface CoinRedemptionItem {
  key: string;
  name: string;
  cost: number | string;
  seq: number;
  [key: string]: unknown;
}

export interface DailyCoinProgress {
  /**
   * Already a parsed list here. The server sends it as JSON text, and the daily coin query fails
   * if that text can't be parsed.
   */
  daily_setting: { coin: number }[];
  current_daily_setting: string;
  day: number;
  checked_in: boolean;
}

export interface EligibleEventCoinData {
  list?: { event_code: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface EventCoinClaimData {
  coin_amount?: number;
  [key: string]: unknown;
}

export interface MysteryCheckData {
  key?: string;
  [key: string]: unknown;
}

export interface MysteryPrize {
  /**
   * May be a text of digits; convert with Number before comparing or adding.
   */
  amt: number | string;
  min: number | string;
  max: number | string;
  [key: string]: unknown;
}

/** Prize pots by index: 1 mini, 2 major, 3 grand. */
export type MysteryPrizeList = MysteryPrize[] | Record<string, MysteryPrize>;

export interface MysteryWinner {
  username: string;
  amt: number | string;
  [key: string]: unknown;
}

/**
 * These three keep the reply's envelope, so a query result is unwrapped twice:
 * `result.data?.data?.key` for the mystery check.
 */
export type EligibleEventCoinList = MemberApiReply<EligibleEventCoinData>;
export type EventCoinClaim = MemberApiReply<EventCoinClaimData>;
export type MysteryCheck = MemberApiReply<MysteryCheckData>;
