/** Transfer histories of the seeded agent and shareholder: 45 rows in the last three months each. */
import { onReset } from '../state';
import { SEED_AGENT, SEED_SHAREHOLDER } from './agents';

export interface SeedTransferRow {
  created_date: string;
  referrer_code: string;
  amount: number | string;
  currency: string;
}

const DAY = 86_400_000;
const CODES = ['100001', '100002', '100003'];

/** `count` rows, newest first, every other day back from yesterday; then two too old for the window. */
function seedRows(count: number, base: number, now: number): SeedTransferRow[] {
  const rows: SeedTransferRow[] = [];
  for (let i = 0; i < count; i += 1) {
    rows.push({
      // 03:00 UTC is 10:00 in UTC+7: the row stays on its day in either zone.
      created_date: new Date(Math.floor(now / DAY - 1 - i * 2) * DAY + 3 * 3_600_000).toISOString(),
      referrer_code: CODES[i % CODES.length] ?? '',
      // Every third amount comes as text, as the server sometimes sends it.
      amount: i % 3 === 2 ? String(base + i * 10_000) : base + i * 10_000,
      currency: 'VND',
    });
  }
  for (const daysAgo of [120, 150]) {
    rows.push({
      created_date: new Date(now - daysAgo * DAY).toISOString(),
      referrer_code: '100001',
      amount: 999_000,
      currency: 'VND',
    });
  }
  return rows;
}

/** Agent user name (lower case) → that account's transfers, newest first. */
export const transferHistory = new Map<string, SeedTransferRow[]>();

onReset(() => {
  transferHistory.clear();
  const now = Date.now();
  transferHistory.set(SEED_AGENT.username, seedRows(45, 100_000, now));
  transferHistory.set(SEED_SHAREHOLDER.username, seedRows(45, 1_000_000, now));
});

export function historyOf(username: string): SeedTransferRow[] {
  const key = username.toLowerCase();
  let rows = transferHistory.get(key);
  if (!rows) {
    rows = [];
    transferHistory.set(key, rows);
  }
  return rows;
}
