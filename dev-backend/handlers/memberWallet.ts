/** Member wallets: balances, wallet detail, transfers and the recipient lookup. */
import { findMemberByReferral, type SeedMember } from '../seed/members';
import { reportOf, wallTime } from '../seed/reports';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

function move(m: SeedMember, from: string, to: string, amount: number): boolean {
  const a = m.wallets[from];
  const b = m.wallets[to];
  if (!a || !b || amount <= 0 || num(a.balance) < amount) return false;
  a.balance = num(a.balance) - amount;
  b.balance = num(b.balance) + amount;
  return true;
}

export const memberWalletHandlers = [
  memberRoute('post', '/player_api/getPlayerBalance', ({ member }) => ok(member.wallets)),
  memberRoute('post', '/player_api/getPlayerWalletDetail', ({ member }) => {
    const detail: Record<string, { system_code: string; system_name: string }> = {};
    Object.entries(member.wallets).forEach(([key, w]) => {
      if (key !== 'main') detail[key] = { system_code: key, system_name: w.wallet_name };
    });
    return ok(detail);
  }),
  memberRoute('post', '/player_api/transfer', ({ member, body }) => {
    const from = String(body.from ?? 'main');
    const to = String(body.to ?? 'main');
    return move(member, from, to, num(body.amount))
      ? ok(null, 'Chuyển tiền thành công')
      : fail('Số dư không đủ', 2001);
  }),
  memberRoute('post', '/player_api/transferAllToOne', ({ member, body }) => {
    const to = String(body.wallet ?? body.to ?? 'main');
    if (!member.wallets[to]) return fail('Ví không tồn tại', 2002);
    Object.keys(member.wallets).forEach((key) => {
      if (key !== to) move(member, key, to, num(member.wallets[key].balance));
    });
    return ok(null, 'Chuyển tiền thành công');
  }),
  memberRoute('post', '/player_api/memberToMemberTransfer', ({ member, body }) => {
    const amount = num(body.amount);
    const to = findMemberByReferral(body.to_invitation_code);
    if (!to || to === member) return fail('Mã người nhận không hợp lệ', 2003);
    if (!member.transferPin || body.transfer_pin !== member.transferPin) {
      return fail('Mã PIN không đúng', 2004);
    }
    const mine = member.wallets.main;
    if (!mine || amount <= 0 || num(mine.balance) < amount) return fail('Số dư không đủ', 2001);
    mine.balance = num(mine.balance) - amount;
    to.wallets.main.balance = num(to.wallets.main.balance) + amount;
    const at = Date.now();
    const row = { trans_type: 'transfer', at, date: wallTime(at), from: member.username };
    reportOf(member.username).unshift({
      ...row,
      is_positive_amount: false,
      to: to.username,
      amount,
    });
    reportOf(to.username).unshift({ ...row, is_positive_amount: true, to: to.username, amount });
    return ok(null, 'Chuyển tiền thành công');
  }),
  memberRoute('post', '/player_api/getUsernameByCode', ({ member, body }) => {
    const to = findMemberByReferral(body.to_invitation_code);
    if (!to || to === member) return fail('Mã người nhận không hợp lệ', 2003);
    return ok({ username: to.username });
  }),
];
