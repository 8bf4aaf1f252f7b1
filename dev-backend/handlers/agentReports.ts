/**
 * The agent reports: commission by day ("/agent/commission", "/sh/commission")
 * and transactions ("/transaction/list"), paged by `start` and `length`,
 * filtered by an "A to B" range and, for transactions, the type numbers.
 *
 * `flags.agentFill = { path: "/transaction/list", count: 300 }` answers that
 * path with that many generated rows in place of the seed (the benches).
 */
import {
  agentReports,
  TRANSACTION_TYPE_TEXT,
  zonedTime,
  type CommissionSeedRow,
  type TransactionSeedRow,
} from '../seed/agentReports';
import { controls } from '../state';
import { agentRoute, pagedReply } from './agentCore';

const RANGE_END = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}) ?([+-]\d{2}:?\d{2}|Z)?$/;

function instant(text: string): number | undefined {
  const m = RANGE_END.exec(text.trim());
  if (!m) return undefined;
  const zone = m[3] ?? '+07:00';
  const at = Date.parse(`${m[1]}T${m[2]}${zone === 'Z' ? 'Z' : zone}`);
  return Number.isNaN(at) ? undefined : at;
}

/** The bounds of an "A to B" range; an empty or unreadable text filters nothing. */
export function parseRange(text: unknown): { from: number; to: number } | undefined {
  if (typeof text !== 'string' || !text.includes(' to ')) return undefined;
  const [a, b] = text.split(' to ');
  const from = instant(a);
  const to = instant(b);
  return from === undefined || to === undefined ? undefined : { from, to: to + 999 };
}

function fill(path: string): number | undefined {
  const f = controls.flags.agentFill as { path?: string; count?: number } | undefined;
  return f?.path === path && Number(f.count) > 0 ? Number(f.count) : undefined;
}

const inRange = (at: number, range?: { from: number; to: number }) =>
  !range || (at >= range.from && at <= range.to);

function filledCommission(count: number, shareholder: boolean): CommissionSeedRow[] {
  const today = Date.now();
  return Array.from({ length: count }, (_, i) => {
    const at = today - i * 86_400_000;
    const day = zonedTime(at).slice(0, 10);
    const money = `${(i + 1) * 12345}.678`;
    return shareholder
      ? { at, rpt_date: day, turnover_amt: money, shareholding_perc: '35', earning_amt: money }
      : { at, rpt_date: day, inhouse_bet_total_amt: money, earning_amt: money };
  });
}

function commissionRoute(path: '/agent/commission' | '/sh/commission') {
  return agentRoute(path, ({ agent, body }) => {
    const count = fill(path);
    if (count) return pagedReply(filledCommission(count, path === '/sh/commission'), body);
    const all = agentReports.commission.get(agent.username) ?? [];
    const range = parseRange(body.rpt_date);
    const rows = all.filter((r) => inRange(r.at, range)).map(({ at: _at, ...row }) => row);
    return pagedReply(rows, body, { total: all.length });
  });
}

const languageOf = (request: Request): 'vi' | 'en' =>
  request.headers.get('accept-language')?.toLowerCase().startsWith('en') ? 'en' : 'vi';

function filledTransactions(count: number): TransactionSeedRow[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    at: now - i * 60_000,
    id: 900_000 + i,
    type: (i % 4) + 1,
    actual_amount: `${i % 4 === 2 ? '-' : ''}${(i + 1) * 1000}.5`,
  }));
}

export const agentReportHandlers = [
  commissionRoute('/agent/commission'),
  commissionRoute('/sh/commission'),
  agentRoute('/transaction/list', ({ agent, body, request }) => {
    const texts = TRANSACTION_TYPE_TEXT[languageOf(request)];
    const count = fill('/transaction/list');
    const all = count
      ? filledTransactions(count)
      : (agentReports.transactions.get(agent.username) ?? []);
    const range = count ? undefined : parseRange(body.date_from);
    const types = String(body.transaction_type ?? '')
      .split(',')
      .map((t) => Number(t.trim()))
      .filter((t) => t > 0);
    const rows = all
      .filter((r) => inRange(r.at, range) && (types.length === 0 || types.includes(r.type)))
      .map((r) => ({
        id: r.id,
        created_date: zonedTime(r.at),
        transaction_type: texts[r.type],
        actual_amount: r.actual_amount,
      }));
    return pagedReply(rows, body, { total: all.length });
  }),
];
