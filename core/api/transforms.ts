/**
 * Pure reply transforms of the shared member endpoint families, kept apart so
 * they can be checked against tables of replies.
 */
import type {
  BannerRecord,
  CoinBalance,
  CoinRedemptionItem,
  CommissionRow,
  DailyCoinProgress,
  PlayerBalance,
} from './records';
import type { MemberApiReply } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A number, or a text that reads wholly as a finite number; otherwise undefined. */
export function toNumberOrUndefined(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The wallet map with `totalBalance`, the sum of every wallet's numeric `balance`. */
export function toPlayerBalance(reply: MemberApiReply | undefined): PlayerBalance {
  const data = reply?.data;
  if (!isRecord(data)) return { totalBalance: 0 };
  let total = 0;
  Object.values(data).forEach((wallet) => {
    if (isRecord(wallet)) total += toNumberOrUndefined(wallet.balance) ?? 0;
  });
  return { ...(data as Omit<PlayerBalance, 'totalBalance'>), totalBalance: total };
}

/** A stable sort: equal keys keep the server's order. */
function sortedBy<T>(list: T[], key: (item: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.index - b.index)
    .map((e) => e.item);
}

const listAt = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const field = (reply: MemberApiReply | undefined, name: string): unknown =>
  isRecord(reply?.data) ? reply.data[name] : undefined;

/** `data.rows` ordered by `banner_seq`, highest first. */
export function toBannerList(reply: MemberApiReply | undefined): BannerRecord[] {
  const rows = listAt<BannerRecord>(field(reply, 'rows'));
  return sortedBy(rows, (r) => -(toNumberOrUndefined(r?.banner_seq) ?? 0));
}

/** `data.rows` ordered by `seq`, lowest first. */
export function toCoinRedemptionList(reply: MemberApiReply | undefined): CoinRedemptionItem[] {
  const rows = listAt<CoinRedemptionItem>(field(reply, 'rows'));
  return sortedBy(rows, (r) => toNumberOrUndefined(r?.seq) ?? 0);
}

const above0 = (v: unknown) => (toNumberOrUndefined(v) ?? 0) > 0;

/**
 * The commission table: the first element is dropped whatever it holds; then
 * the game-type heading rows and the provider rows whose three rates are all
 * above 0 stay, in order.
 */
export function toCommissionTable(reply: MemberApiReply | undefined): CommissionRow[] {
  const rows = listAt<CommissionRow>(reply?.data).slice(1);
  return rows.filter(
    (r) =>
      isRecord(r) &&
      (r.system_code === '' ||
        (above0(r.cash_player) && above0(r.cash_player_referrer) && above0(r.cash_agent))),
  );
}

/** A list under `data[name]`, empty when absent. */
export function toDataList<T>(reply: MemberApiReply | undefined, name: string): T[] {
  return listAt<T>(field(reply, name));
}

/** The coin balance as a number; undefined while the reply holds no numeric balance. */
export function toCoinBalance(reply: MemberApiReply | undefined): CoinBalance {
  return toNumberOrUndefined(field(reply, 'balance'));
}

/**
 * The daily check-in state. `daily_setting` arrives as JSON text; a text that
 * is not a JSON list throws, so the read fails instead of showing a wrong grid.
 */
export function toDailyCoinProgress(reply: MemberApiReply | undefined): DailyCoinProgress {
  const data = isRecord(reply?.data) ? reply.data : {};
  const raw = data.daily_setting;
  let days: unknown = [];
  if (typeof raw === 'string' && raw.trim() !== '') days = JSON.parse(raw);
  else if (Array.isArray(raw)) days = raw;
  if (!Array.isArray(days)) throw new Error('daily_setting is not a list');
  const day = toNumberOrUndefined(data.day);
  return {
    daily_setting: days as DailyCoinProgress['daily_setting'],
    current_daily_setting:
      typeof data.current_daily_setting === 'string' ? data.current_daily_setting : '',
    day: day ?? 0,
    checked_in: data.checked_in === true || data.checked_in === 1 || data.checked_in === '1',
  };
}

/** The `event_code` of the first element of the reply's `data` list. */
export function toFirstEventCode(reply: MemberApiReply | undefined): string | undefined {
  const first = listAt<unknown>(reply?.data)[0];
  if (!isRecord(first)) return undefined;
  const code = first.event_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
