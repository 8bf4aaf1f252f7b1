import type { CommissionRow } from '@core/api/contentApi';

/** The long line shown for a rate that is absent or negative. */
export const NO_RATE = '⎯';

/** A rate as shown: "0.5%", "0%"; absent, unreadable or negative values give "⎯". */
export function rateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return NO_RATE;
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n) || n < 0) return NO_RATE;
  return `${typeof value === 'number' ? String(value) : String(value).trim()}%`;
}

/** The number of rows of each game type. */
export function groupSizes(rows: readonly CommissionRow[]): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const r of rows) sizes.set(r.game_type, (sizes.get(r.game_type) ?? 0) + 1);
  return sizes;
}

/** The rows drawn: a game type holding only its heading (no providers left) is not shown. */
export function visibleCommissionRows(rows: readonly CommissionRow[] | undefined): CommissionRow[] {
  if (!rows) return [];
  const sizes = groupSizes(rows);
  return rows.filter((r) => (sizes.get(r.game_type) ?? 0) > 1);
}
