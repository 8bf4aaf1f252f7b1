/** Rows and records of the downline endpoints; counts are decimal texts, dates the server's texts. */

export interface AgentListItem {
  id: number | string;
  username: string;
  created_at: string;
  /** "1" active, "0" inactive. */
  active: string;
}

export interface ShareholderListItem extends AgentListItem {
  /** The PT, one of the allowed `EarnPercentage` values. */
  earning_perc: number | string;
}

export interface MemberListItem {
  player_id: number | string;
  username: string;
  register_date: string;
  /** A member status code: "0", "1", "5", "7", "8". */
  status: string;
}

export interface DownlineCounts {
  direct_member_cnt?: string;
  total_member_cnt?: string;
  agent_cnt?: string;
  agent_total_cnt?: string;
  shareholder_cnt?: string;
  shareholder_total_cnt?: string;
}

export interface AgentProfile {
  currency?: string;
  name?: string;
  mobile_no?: string;
  email?: string;
  created_at?: string;
  lastlogin_at?: string;
  lastlogin_ip?: string;
  total_downline?: DownlineCounts;
}

export interface DownlineDetail extends AgentProfile {
  earning_perc?: { VND?: number | string };
}

export interface ListFilterBody {
  start: number;
  length: number;
  /** "A to B" date range, or "". */
  created_at: string;
  username: string;
  /** "", "1" or "0". */
  active: string;
}

export interface MemberListBody {
  start: number;
  length: number;
  currency: 'VND';
  registerdate_start: string;
  username: string;
  status: string;
}

export interface PinBody {
  OTP_1: string;
  new_pin: string;
  confirm_pin: string;
}

export interface NewAccountBody {
  currency: { VND: { EARNP?: number | string; CASH: '1'; CREDIT: '1' } };
  username: string;
  password: string;
  confirmpassword: string;
}

/** The allowed PT values: an object whose values are the percentages offered. */
export type EarnPercList = Record<string, number | string>;

export interface QrData {
  username?: string;
  qrcode?: { VND?: { domain?: string; agent_type?: string } };
}

export interface BalanceData {
  wallet_bal_amt?: { VND?: number | string };
}

export interface EarnPercData {
  earnPercList?: { VND?: EarnPercList };
}
