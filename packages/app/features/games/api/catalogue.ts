/** Pure functions over catalogue replies: lists, the provider map, tags and rebates. */
import type { CommissionRow } from '@core/api/records';

import type {
  GameCategoryTagTranslation,
  GameRecord,
  GameTagType,
  ProviderEntry,
  ProviderMap,
} from './records';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** `data.rows` of a reply as a list of records; [] when absent. Null entries are skipped. */
export function rowsOf<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = isRecord(data) ? data.rows : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/** Whether a reply carries `data` at all (a list request that answered). */
export const hasData = (reply: unknown): boolean =>
  isRecord(reply) && reply.data !== undefined && reply.data !== null;

/**
 * The games with duplicates removed: the same `gpc` and `gc` is one game, and
 * its first occurrence keeps its place and fields.
 */
export function dedupeGames(games: readonly GameRecord[]): GameRecord[] {
  const seen = new Set<string>();
  const out: GameRecord[] = [];
  for (const g of games) {
    // "\u0000" cannot occur in either code, so two pairs never share a key.
    const key = `${g.gpc}\u0000${g.gc}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(g);
  }
  return out;
}

/** The provider list keyed by each entry's own `system_code`, whatever the reply's keys. */
export function toProviderMap(reply: unknown): ProviderMap {
  const data = isRecord(reply) ? reply.data : undefined;
  const out: ProviderMap = {};
  if (!data || typeof data !== 'object') return out;
  for (const entry of Object.values(data as Record<string, unknown>)) {
    if (!isRecord(entry) || typeof entry.system_code !== 'string') continue;
    out[entry.system_code] = entry as ProviderEntry;
  }
  return out;
}

/** True (closed) unless the map is loaded and names the code with `maintenance` 0 or "0". */
export function isUnderMaintenance(map: ProviderMap | undefined, code: string): boolean {
  if (!map) return true;
  const entry = Object.prototype.hasOwnProperty.call(map, code) ? map[code] : undefined;
  if (!entry) return true;
  return !(entry.maintenance === 0 || entry.maintenance === '0');
}

/** Tag key to its names for the given game types; a later row of a key wins. */
export function toTagTranslation(
  rows: readonly GameTagType[],
  gameTypes: readonly string[],
): GameCategoryTagTranslation {
  const wanted = new Set(gameTypes);
  const out: GameCategoryTagTranslation = {};
  for (const row of rows) {
    if (!row || !wanted.has(row.gtc) || typeof row.ck !== 'string') continue;
    out[row.ck] = row.category_name;
  }
  return out;
}

const rate = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/**
 * A game type's rebate at a provider: the player's and the referrer's share of
 * the first matching row, with two decimals; "0.00" without a row; nothing
 * without a table. The agent's share is no part of a game's rebate.
 */
export function rebateValue(
  gtc: string,
  gpc: string,
  commissionList: readonly CommissionRow[] | undefined,
): string | undefined {
  if (!commissionList) return undefined;
  const row = commissionList.find((r) => r.game_type_code === gtc && r.system_code === gpc);
  if (!row) return '0.00';
  return (rate(row.cash_player) + rate(row.cash_player_referrer)).toFixed(2);
}
