/** Withdrawals: the submission, the crypto rate and the withdrawable balance. */
import { BANK_FLAG, CRYPTO_FLAG, playerBanks, SEED_CRYPTO_CHANNELS } from '../seed/banks';
import { findMember, type SeedMember } from '../seed/members';
import { reportOf, wallTime } from '../seed/reports';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

export const BANK_WITHDRAWAL_MIN = 50_000;
export const BANK_WITHDRAWAL_MAX = 1_000_000_000;
export const WITHDRAWAL_DAILY_MAX = 500_000_000;

/** What 100000 dong buys, by target currency. */
export const EXCHANGE_RATES: Record<string, number> = {
  'TRC20-USDT': 3.9,
  'ERC20-USDT': 3.85,
  BTC: 0.000041,
  ETH: 0.0012,
};

const money = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

let withdrawalCounter = 0;

/** Sets a seeded member's main balance (for the fill and zero cases). */
export function setMainBalance(username: string, balance: number | string): boolean {
  const m = findMember(username);
  if (!m?.wallets.main) return false;
  m.wallets.main.balance = balance;
  return true;
}

function todaysWithdrawals(member: SeedMember): number {
  const start = new Date().setHours(0, 0, 0, 0);
  return reportOf(member.username)
    .filter((r) => r.trans_type === 'withdrawal' && r.at >= start && r.status !== 'declined')
    .reduce((sum, r) => sum + money(r.amount), 0);
}

export const memberWithdrawalHandlers = [
  memberRoute('post', '/player_api/submitWithdrawal', ({ member, body }) => {
    const amount = typeof body.amount === 'number' ? body.amount : Number(body.amount);
    if (!Number.isInteger(amount) || amount <= 0) {
      return fail('Số tiền rút không hợp lệ', 25001);
    }
    const id = money(body.bank_details_id);
    const account = (playerBanks.get(member.username.toLowerCase()) ?? []).find(
      (a) => a.PlayerBankDetailsId === id,
    );
    if (!account) return fail('Tài khoản nhận không hợp lệ', 25002);
    let min = BANK_WITHDRAWAL_MIN;
    let max = BANK_WITHDRAWAL_MAX;
    if (account.PaymentTypeFlag === CRYPTO_FLAG) {
      const channel = SEED_CRYPTO_CHANNELS.find((c) => c.bank_code === account.BankCode);
      if (!channel) return fail('Kênh rút tiền không hợp lệ', 25003);
      min = money(channel.min_withdrawal_trans);
      max = money(channel.max_withdrawal_trans);
    }
    if (amount < min || amount > max) return fail('Số tiền rút ngoài hạn mức', 25004);
    const wallet = member.wallets.main;
    if (!wallet || money(wallet.balance) < amount) return fail('Số dư không đủ', 2001);
    wallet.balance = money(wallet.balance) - amount;
    withdrawalCounter += 1;
    const at = Date.now();
    reportOf(member.username).unshift({
      trans_type: 'withdrawal',
      at,
      tx_code: `W${String(at).slice(-6)}${withdrawalCounter}`,
      date: wallTime(at),
      amount,
      status: 'request',
      withdrawal_type: account.PaymentTypeFlag === BANK_FLAG ? 1 : 2,
    });
    return ok(null, 'Gửi yêu cầu rút tiền thành công');
  }),
  memberRoute('post', '/player_api/getCryptoExchangeRate', ({ body }) => {
    const rate = EXCHANGE_RATES[String(body.to_currency ?? '')];
    if (rate === undefined || body.type !== 'sell') {
      return fail('Không có tỷ giá cho loại tiền này', 25005);
    }
    const base = money(body.Amount) || 100000;
    return ok({ converted_amount: Number(((rate * base) / 100000).toPrecision(8)) });
  }),
  memberRoute('post', '/player_api/getAvailWithdrawAmount', ({ member }) =>
    ok({
      balance: member.wallets.main?.balance ?? 0,
      current: String(todaysWithdrawals(member)),
      max: WITHDRAWAL_DAILY_MAX,
    }),
  ),
];
