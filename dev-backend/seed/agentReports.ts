/**
 * Invented report rows of the stand-in agent API: daily commission rows of
 * agent01 and sh01 over the last three months, and transactions of both,
 * most of them today, dated from the clock at each reset. Amounts are
 * decimal texts, as the agent API sends them.
 */
import { onReset } from '../state';
import { SEED_AGENT, SEED_SHAREHOLDER } from './agents';

const DAY = 86_400_000;
const ZONE_OFFSET = 7 * 3_600_000;

function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC+7 start of the day of an instant. */
const dayStart = (at: number) => Math.floor((at + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET;

/** An instant written in UTC+7 with its offset ("2024-05-05T09:30:00+07:00"). */
export function zonedTime(at: number): string {
  const d = new Date(at + ZONE_OFFSET);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+07:00`
  );
}

/** A decimal text with three decimals, so a client that rounds instead of cutting shows it. */
const amount = (n: number) => n.toFixed(3);

export interface CommissionSeedRow {
  /** the row's day, ms (UTC+7 midnight); never sent */
  at: number;
  [field: string]: unknown;
}

export interface TransactionSeedRow {
  at: number;
  id: number;
  /** 1 adjustment, 2 transfer, 3 withdrawal, 4 commission */
  type: number;
  actual_amount: string;
}

/** Type texts in the request's language. */
export const TRANSACTION_TYPE_TEXT: Record<'vi' | 'en', Record<number, string>> = {
  vi: { 1: 'Điều chỉnh', 2: 'Chuyển khoản', 3: 'Rút tiền', 4: 'Hoa hồng' },
  en: { 1: 'Adjustment', 2: 'Transfer', 3: 'Withdrawal', 4: 'Commission' },
};

const COMMISSION_DAYS = 92;

function commissionRows(shareholder: boolean, now: number): CommissionSeedRow[] {
  const rand = generator(shareholder ? 71 : 37);
  const today = dayStart(now);
  return Array.from({ length: COMMISSION_DAYS }, (_, i) => {
    const at = today - i * DAY;
    const day = zonedTime(at).slice(0, 10);
    const turnover = 5_000_000 + rand() * 900_000_000;
    const earning = turnover * (0.004 + rand() * 0.01);
    return shareholder
      ? {
          at,
          rpt_date: day,
          turnover_amt: amount(turnover),
          shareholding_perc: ['35', '20', '10.5'][i % 3],
          earning_amt: amount(earning),
        }
      : {
          at,
          rpt_date: day,
          inhouse_bet_total_amt: amount(turnover),
          earning_amt: amount(earning),
        };
  });
}

/** 50 movements today (spread from midnight to now) and 30 over the two months before. */
function transactionRows(seed: number, now: number): TransactionSeedRow[] {
  const rand = generator(seed);
  const today = dayStart(now);
  const span = Math.max(now - today, 60_000);
  const rows: TransactionSeedRow[] = [];
  for (let i = 0; i < 80; i += 1) {
    const at = i < 50 ? now - Math.floor((span * i) / 50) : today - (1 + (i - 50) * 2) * DAY + 9e6;
    const type = (i % 4) + 1;
    const value = 10_000 + rand() * 5_000_000;
    // withdrawals and every third adjustment take money out
    const negative = type === 3 || (type === 1 && i % 3 === 0);
    rows.push({ at, id: seed * 1000 + i, type, actual_amount: amount(negative ? -value : value) });
  }
  // the first row: a large withdrawal whose last decimal a float would round up
  rows[2] = { ...rows[2], type: 3, actual_amount: '-1234567.899' };
  return rows;
}

export const agentReports = {
  commission: new Map<string, CommissionSeedRow[]>(),
  transactions: new Map<string, TransactionSeedRow[]>(),
};

onReset(() => {
  const now = Date.now();
  agentReports.commission.clear();
  agentReports.transactions.clear();
  agentReports.commission.set(SEED_AGENT.username, commissionRows(false, now));
  agentReports.commission.set(SEED_SHAREHOLDER.username, commissionRows(true, now));
  agentReports.transactions.set(SEED_AGENT.username, transactionRows(11, now));
  agentReports.transactions.set(SEED_SHAREHOLDER.username, transactionRows(13, now));
});

/**
 * A sign-up address longer than two lines of the QR card, for agent01 (id
 * 2001): the card cuts it in its text row but encodes and copies it whole.
 */
export const LONG_QR_DOMAIN =
  'https://signup.tovaro-club.test/register/agent/agent01?campaign=spring-referral-drive-2027' +
  '&source=agent-app&utm_medium=qr-code&utm_content=long-invitation-link-for-testing&ref=agent01';

export const LONG_QR_AGENT_ID = 2001;
