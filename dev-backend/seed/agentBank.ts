/**
 * Saved bank accounts and withdrawal history of the seeded agents and
 * shareholders (invented banks of banks.ts), dated from the clock at reset.
 */
import { onReset } from '../state';
import { SEED_BANKS } from './banks';

export interface AgentBankAccount {
  bank_card_id: number;
  bank_code: string;
  bank_icon: string;
  acc_name?: string;
  acc_no: string;
}

export interface AgentWithdrawalRow {
  /** epoch ms */
  at: number;
  amount: number;
  status: string;
}

/** Banks offered for new accounts. */
export const AGENT_BANK_CODES = ['ATB', 'BXB', 'CVB', 'DSB', 'HMB', 'TNB'] as const;

export const agentBankLookup = () =>
  AGENT_BANK_CODES.map((code) => {
    const bank = SEED_BANKS.find((b) => b.bank_code === code);
    return { bank_code: code, bank_icon: bank?.bank_icon ?? '' };
  });

const iconOf = (code: string) => agentBankLookup().find((b) => b.bank_code === code)?.bank_icon;

/** Saved accounts an agent may hold. */
export const MAX_AGENT_ACCOUNTS = 3;
/** This account has a withdrawal in progress: its delete is refused. */
export const UNDELETABLE_ACCOUNT_ID = 513;

/** By lower-case user name. */
export const agentBankAccounts = new Map<string, AgentBankAccount[]>();
export const agentWithdrawals = new Map<string, AgentWithdrawalRow[]>();
/** Agents that asked for a code since the last reset. */
export const codesSent = new Set<string>();
/** Agents whose list the four-account control has already filled. */
export const filledToFour = new Set<string>();

let nextCardId = 600;
export const nextBankCardId = () => ++nextCardId;

const account = (
  bank_card_id: number,
  bank_code: string,
  acc_no: string,
  acc_name?: string,
): AgentBankAccount => ({
  bank_card_id,
  bank_code,
  bank_icon: iconOf(bank_code) ?? '',
  acc_no,
  ...(acc_name === undefined ? {} : { acc_name }),
});

const STATUSES = ['0', '2', '4', '5'] as const;
const DAY = 24 * 60 * 60 * 1000;

/** 45 rows over the last 88 days, then three older than three months. */
function history(seed: number, now: number): AgentWithdrawalRow[] {
  const rows: AgentWithdrawalRow[] = [];
  for (let i = 0; i < 45; i++) {
    rows.push({
      at: now - Math.round((i * 88 * DAY) / 45) - ((i * 37 + seed) % 600) * 60000 - 60000,
      amount: 500000 + ((i * 7919 + seed) % 97) * 125000,
      status: STATUSES[i % STATUSES.length]!,
    });
  }
  for (let i = 0; i < 3; i++) {
    rows.push({ at: now - (100 + i * 10) * DAY, amount: 1000000 + i, status: '5' });
  }
  return rows;
}

export function fourthAccount(): AgentBankAccount {
  return account(nextBankCardId(), 'TNB', '4455667788', 'Tài khoản phụ');
}

onReset(() => {
  agentBankAccounts.clear();
  agentWithdrawals.clear();
  codesSent.clear();
  filledToFour.clear();
  nextCardId = 600;
  agentBankAccounts.set('agent01', [account(501, 'ATB', '0123456789', 'Trần Thị Bình')]);
  agentBankAccounts.set('sh01', [
    account(511, 'BXB', '1002003004', 'Lê Văn Cường'),
    // Same bank as the first, and saved without a holder name.
    account(512, 'BXB', '5566778899'),
    account(UNDELETABLE_ACCOUNT_ID, 'HMB', '7001234567890123', 'Lê Văn Cường'),
  ]);
  agentBankAccounts.set('agent03', []);
  const now = Date.now();
  agentWithdrawals.set('agent01', history(3, now));
  agentWithdrawals.set('sh01', history(11, now));
});
