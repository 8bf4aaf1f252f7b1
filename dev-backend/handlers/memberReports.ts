/** The member report: every row form by `trans_type`, its filters and paging. */
import { controls } from '../state';
import { coinRow, coinTypeMatches, reportOf, type ReportRow } from '../seed/reports';
import { memberRoute } from './memberSession';
import { ok } from './util';

// Status groups of the money filters; rows without a status count as approved.
const DEPOSIT_GROUPS: Record<string, number[]> = {
  pending: [3, 9],
  approved: [4, 5],
  declined: [6, 7, 8],
};
/**
 * Withdrawal statuses are text codes, where the deposit groups hold numbers, so `statusMatches`
 * compares each in its own form.
 */
const WITHDRAWAL_GROUPS: Record<string, string[]> = {
  pending: ['request', 'payProc', 'CS0', 'required_check', '__default'],
  approved: ['approved', 'paid'],
  declined: ['declined'],
};

/**
 * What a status means depends on the row. Games go by the sign of `winloss`, so a zero result is
 * neither a win nor a loss, and other status words let every game row through. For withdrawals and
 * deposits a status word without a group matches nothing.
 */
function statusMatches(row: ReportRow, status: string): boolean {
  if (!status || status === 'all') return true;
  if (row.trans_type === 'game') {
    const w = Number(row.winloss);
    return status === 'win' ? w > 0 : status === 'loss' ? w < 0 : true;
  }
  if (row.trans_type === 'withdrawal') {
    return (WITHDRAWAL_GROUPS[status] ?? []).includes(String(row.status));
  }
  if (row.status === undefined) return status === 'approved';
  return (DEPOSIT_GROUPS[status] ?? []).includes(Number(row.status));
}

/**
 * Undefined means no limit on that side, so an unreadable time widens the report instead of
 * emptying it.
 */
const instant = (v: unknown): number | undefined => {
  if (typeof v !== 'string' || !v) return undefined;
  const t = Date.parse(v);
  return Number.isNaN(t) ? undefined : t;
};

/** One row a day: the day's total of the per-provider rebates. */
function groupByDay(rows: ReportRow[]): ReportRow[] {
  // A Map keeps insertion order, so the days come out in the order their first rows came in. Rows
  // join only when their `date` text is identical.
  const days = new Map<string, ReportRow>();
  rows.forEach((r) => {
    const key = String(r.date);
    const day = days.get(key);
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 is stored as 0.3. The
    // total is kept on a new row, so the rows passed in stay unchanged.
    if (day) day.amount = Math.round((Number(day.amount) + Number(r.amount)) * 100) / 100;
    else days.set(key, { trans_type: 'rewards', at: r.at, date: r.date, amount: r.amount });
  });
  return [...days.values()];
}

/** A bench or test fill: `count` rows of one type instead of the seed. */
function fillRows(type: string, count: number): ReportRow[] {
  // One clock reading serves the whole fill, with each row a minute older than the one before, so
  // the list is newest first.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const at = now - i * 60_000;
    const date = new Date(at).toISOString();
    if (type === 'coin') return { trans_type: 'coin', at, date, ...coinRow(i, 'F') };
    // Even rows win and odd rows lose: row 0 has "5000", row 1 "-5037".
    if (type === 'game') {
      return {
        trans_type: 'game',
        at,
        date,
        game_provider_code: ['SABA', 'EVO', 'PGSF'][i % 3],
        bet: 10000 + i * 100,
        winloss: String((i % 2 ? -1 : 1) * (5000 + i * 37)),
      };
    }
    // Any other type gets deposit rows. Their status cycles through 3, 5 and 8, one each from the
    // pending, approved and declined groups.
    return {
      trans_type: 'deposit',
      at,
      date,
      secure_id: `F${String(500000 + i)}`,
      second_category_flag: [7, 28, 1][i % 3],
      amount: 100000 + i * 1000,
      status: [3, 5, 8][i % 3],
      pay_type: 'LBA',
      bank_slip_attachment: i % 2 === 0,
      notes: i % 4 === 0 ? [{ created_at: date, message: 'Checked.' }] : undefined,
    };
  });
}

/**
 * These three fields serve sorting out rows on this side and are left out of the reply.
 */
const strip = ({ at: _at, trans_type: _t, withdrawal_type: _w, ...rest }: ReportRow) => rest;

export const memberReportHandlers = [
  memberRoute('post', '/player_api/getPlayerReport', ({ member, body }) => {
    // A missing, unreadable or zero limit becomes 20; the rest is held between 1 and 100, so 500
    // gives 100 and -5 gives 1.
    const limit = Math.max(1, Math.min(100, Number(body.limit) || 20));
    const offset = Math.max(0, Number(body.offset) || 0);
    const type = typeof body.trans_type === 'string' ? body.trans_type : '';
    const status = body.status === undefined || body.status === null ? '' : String(body.status);
    const from = instant(body.time_from);
    const to = instant(body.time_to);
    const fill = controls.flags.reportFill as { trans_type?: string; count?: number } | undefined;
    // The fill replaces the report only when its type is the one asked for, and its rows skip the
    // filters below. Other types still come from `reportOf`.
    let rows =
      fill && fill.trans_type === type
        ? fillRows(type, Number(fill.count) || 0)
        : reportOf(member.username).filter((r) => {
            if (type && r.trans_type !== type) return false;
            if (from !== undefined && r.at < from) return false;
            if (to !== undefined && r.at > to) return false;
            if (!statusMatches(r, status)) return false;
            if (type === 'coin' && !coinTypeMatches(r, body.coin_redemption_type)) return false;
            // Both sides are compared as numbers, so "7" matches 7. A row without the flag becomes
            // NaN, which equals nothing, and is dropped.
            if (
              body.bank_category_id !== undefined &&
              body.bank_category_id !== '' &&
              Number(r.second_category_flag) !== Number(body.bank_category_id)
            ) {
              return false;
            }
            // Zero, as a number or as text, means every withdrawal type.
            if (
              body.withdrawal_type !== undefined &&
              Number(body.withdrawal_type) !== 0 &&
              Number(r.withdrawal_type) !== Number(body.withdrawal_type)
            ) {
              return false;
            }
            const provider = body.game_provider_code;
            if (
              type === 'game' &&
              typeof provider === 'string' &&
              provider !== '' &&
              provider.toLowerCase() !== 'all' &&
              String(r.game_provider_code).toUpperCase() !== provider.toUpperCase()
            ) {
              return false;
            }
            return true;
          });
    // Filled rows bypassed the filter above, so the coin kind is applied to them here.
    if (fill && fill.trans_type === type && type === 'coin') {
      rows = rows.filter((r) => coinTypeMatches(r, body.coin_redemption_type));
    }
    const grouped = body.is_reward_group_by === true || body.is_reward_group_by === 1;
    // Grouping comes before paging, so limit, offset and total count days and not single rebates.
    if (type === 'rewards' && grouped) rows = groupByDay(rows);
    // The total is taken before the page is cut: 45 rows with offset 40 and limit 20 send 5 rows
    // and a total of 45.
    return ok({
      rows: rows.slice(offset, offset + limit).map(strip),
      row_count_total: rows.length,
    });
  }),
];
