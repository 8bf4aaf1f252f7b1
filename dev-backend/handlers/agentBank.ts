/**
 * Agent bank accounts and withdrawals: the saved accounts, the code that adds
 * one while withdrawals are not verified, the nett payout (1.5% fee) and the
 * withdrawal itself, which debits the agent wallet.
 *
 * flags.agentBank = { fourAccounts: true } tops the caller's saved accounts up
 * to four, once per agent.
 */
import {
  agentBankAccounts,
  agentBankLookup,
  agentWithdrawals,
  codesSent,
  filledToFour,
  fourthAccount,
  MAX_AGENT_ACCOUNTS,
  nextBankCardId,
  UNDELETABLE_ACCOUNT_ID,
  type AgentBankAccount,
} from '../seed/agentBank';
import type { SeedAgent } from '../seed/agents';
import { SEED_OTP } from '../seed/members';
import { controls } from '../state';
import { agentFail, agentOk, agentRoute, pagedReply } from './agentCore';

export const AGENT_WITHDRAWAL_MIN = 500_000;
/** The fee in thousandths of the amount. */
const FEE_PER_MILLE = 15;
const MOBILE = /^\+84\d{9,10}$/;
const ZONE_OFFSET_MS = 7 * 60 * 60 * 1000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const keyOf = (agent: SeedAgent) => agent.username.toLowerCase();

function accountsOf(agent: SeedAgent): AgentBankAccount[] {
  const key = keyOf(agent);
  let list = agentBankAccounts.get(key);
  if (!list) {
    list = [];
    agentBankAccounts.set(key, list);
  }
  const flags = controls.flags.agentBank as { fourAccounts?: boolean } | undefined;
  if (flags?.fourAccounts && !filledToFour.has(key)) {
    filledToFour.add(key);
    while (list.length < 4) list.push(fourthAccount());
  }
  return list;
}

/** A whole amount in dong: digits as text or a whole number; anything else is undefined. */
function wholeAmount(v: unknown, { textOnly = false } = {}): number | undefined {
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  if (!textOnly && typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return v;
  return undefined;
}

/** amount × (1 − 1.5%) with its decimals, worked out in whole numbers. */
function nettPayout(amount: number): number {
  const thousandths = amount * (1000 - FEE_PER_MILLE);
  return Number(`${Math.floor(thousandths / 1000)}.${String(thousandths % 1000).padStart(3, '0')}`);
}

/** The server's date text in UTC+7: "YYYY-MM-DD HH:mm:ss". */
const wallText = (at: number) =>
  new Date(at + ZONE_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/** "YYYY-MM-DD HH:mm:ss Z to YYYY-MM-DD HH:mm:ss Z" as two instants; undefined when unreadable. */
function readWindow(v: unknown): [number, number] | undefined {
  const parts = text(v).split(' to ');
  if (parts.length !== 2) return undefined;
  const ends = parts.map((p) => {
    const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}) ([+-]\d{2}:?\d{2})$/.exec(p.trim());
    return m ? Date.parse(`${m[1]}T${m[2]}${m[3]}`) : NaN;
  });
  return ends.every(Number.isFinite) ? [ends[0]!, ends[1]! + 999] : undefined;
}

const needsCurrency = (body: Record<string, unknown>) =>
  body.currency !== 'VND' ? agentFail('Tiền tệ không hợp lệ', 422) : undefined;

export const agentBankHandlers = [
  agentRoute('/account/list', ({ agent, body }) => {
    const rows = accountsOf(agent);
    return pagedReply(
      rows.map((r) => ({ ...r })),
      body,
      { length: 25 },
    );
  }),
  agentRoute('/account/new/lookup/bank_info', ({ body }) =>
    body.currency !== 'VND'
      ? agentFail('Tiền tệ không hợp lệ', 422)
      : agentOk({ lookup: agentBankLookup() }),
  ),
  agentRoute('/account/sendOtp', ({ agent, body }) => {
    const mobile = text(body.mobile_no);
    if (!MOBILE.test(mobile)) return agentFail('Số điện thoại không hợp lệ', 422);
    if (agent.mobile_no && agent.mobile_no !== mobile) {
      return agentFail('Số điện thoại không khớp với tài khoản', 422);
    }
    codesSent.add(keyOf(agent));
    return agentOk(null, 'Mã OTP đã được gửi');
  }),
  agentRoute('/account/new', ({ agent, body }) => {
    const refused = needsCurrency(body);
    if (refused) return refused;
    const bank = agentBankLookup().find((b) => b.bank_code === body.bank_code);
    if (!bank) return agentFail('Ngân hàng không hợp lệ', 422);
    const accNo = text(body.acc_no);
    if (!/^\d{1,16}$/.test(accNo)) return agentFail('Số tài khoản không hợp lệ', 422);
    const accName = text(body.acc_name).trim();
    if (!accName) return agentFail('Tên chủ tài khoản không hợp lệ', 422);
    const list = accountsOf(agent);
    if (list.some((a) => a.acc_no === accNo)) return agentFail('Số tài khoản đã tồn tại', 409);
    if (list.length >= MAX_AGENT_ACCOUNTS) {
      return agentFail(`Chỉ được lưu tối đa ${MAX_AGENT_ACCOUNTS} tài khoản`, 422);
    }
    // A verified agent needs no code (the real server asks none either).
    if (!agent.has_verified_wd) {
      if (!codesSent.has(keyOf(agent)) || body.OTP !== SEED_OTP) {
        return agentFail('Mã OTP không hợp lệ', 422);
      }
      codesSent.delete(keyOf(agent));
      agent.has_verified_wd = 1;
    }
    list.push({
      bank_card_id: nextBankCardId(),
      bank_code: bank.bank_code,
      bank_icon: bank.bank_icon,
      acc_name: accName,
      acc_no: accNo,
    });
    return agentOk(null, 'Thêm tài khoản ngân hàng thành công');
  }),
  agentRoute('/account/delete', ({ agent, body }) => {
    const id = body.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      return agentFail('Mã tài khoản không hợp lệ', 422);
    }
    const list = accountsOf(agent);
    const at = list.findIndex((a) => a.bank_card_id === id);
    if (at < 0) return agentFail('Không tìm thấy tài khoản', 404);
    if (id === UNDELETABLE_ACCOUNT_ID) {
      return agentFail('Tài khoản đang có lệnh rút chờ xử lý, không thể xoá', 422);
    }
    list.splice(at, 1);
    return agentOk(null, 'Xoá tài khoản thành công');
  }),
  agentRoute('/withdrawal/new/lookup/nettpayout', ({ body }) => {
    const refused = needsCurrency(body);
    if (refused) return refused;
    const amount = wholeAmount(body.amount);
    if (amount === undefined || amount < 1000) return agentFail('Số tiền không hợp lệ', 422);
    return agentOk({ value: nettPayout(amount) });
  }),
  agentRoute('/withdrawal/new', ({ agent, body }) => {
    const refused = needsCurrency(body);
    if (refused) return refused;
    // The amount comes as its digits, without separators.
    const amount = wholeAmount(body.amount, { textOnly: true });
    if (amount === undefined) return agentFail('Số tiền không hợp lệ', 422);
    if (amount < AGENT_WITHDRAWAL_MIN) {
      return agentFail('Số tiền rút tối thiểu là 500,000 VND', 422);
    }
    const card = accountsOf(agent).find((a) => String(a.bank_card_id) === String(body.bank_card));
    if (!card) return agentFail('Tài khoản ngân hàng không hợp lệ', 422);
    if (body.account_number !== card.acc_no || body.account_name !== (card.acc_name ?? '')) {
      return agentFail('Thông tin tài khoản không khớp', 422);
    }
    if (amount > agent.wallet.balance) return agentFail('Số dư không đủ', 422);
    agent.wallet.balance -= amount;
    const rows = agentWithdrawals.get(keyOf(agent)) ?? [];
    rows.unshift({ at: Date.now(), amount, status: '0' });
    agentWithdrawals.set(keyOf(agent), rows);
    return agentOk(null, 'Yêu cầu rút tiền đã được gửi');
  }),
  agentRoute('/withdrawal/list', ({ agent, body }) => {
    const refused = needsCurrency(body);
    if (refused) return refused;
    const window = readWindow(body.date_from);
    const rows = (agentWithdrawals.get(keyOf(agent)) ?? [])
      .filter((r) => !window || (r.at >= window[0] && r.at <= window[1]))
      .sort((a, b) => b.at - a.at);
    return pagedReply(
      rows.map((r) => ({ created_at: wallText(r.at), amount: r.amount, status: r.status })),
      body,
    );
  }),
];
